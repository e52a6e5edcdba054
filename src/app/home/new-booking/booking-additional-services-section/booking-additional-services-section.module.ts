/*
 * Bundles the additional services page with what its template can draw on: reactive forms,
 * Material controls, translation, and the shared busy layer, dialog header, dialog footer and
 * party box. The page class is exported again beside the module, so a loader gets both from one
 * import.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { BookingAdditionalServicesSectionPage } from './booking-additional-services-section.page';
import { PartyBoxComponent } from './party-box.component';
export { BookingAdditionalServicesSectionPage } from './booking-additional-services-section.page';

/**
 * The page is the one declaration, so its template resolves elements and directives only through
 * this imports list; a control newly used there has to be added here first. The empty child path
 * makes the page appear at the very route that loads this module, without a further segment.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatCheckboxModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    DialogFooterComponent,
    DialogHeaderComponent,
    PartyBoxComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingAdditionalServicesSectionPage }]),
  ],
  declarations: [BookingAdditionalServicesSectionPage],
})
export class BookingAdditionalServicesSectionPageModule {}
