/*
 * Gathers the summary page with the controls, translation, dialog header and route table its
 * template and opening need. The page class is exported beside the module, so one import of this
 * file gives the component together with the module that declares it.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { SettledTapDirective } from '../../../common/settled-tap/public-api';
import { DialogHeaderComponent } from '../../../common/dialog/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { BookingSummaryPageRoutingModule } from './booking-summary-routing.module';
import { BookingSummaryPage } from './booking-summary.page';

export { BookingSummaryPage } from './booking-summary.page';

/**
 * The page is declared here and not standalone: a component, directive or pipe newly used in its
 * template must be added to these imports.
 */
@NgModule({
  imports: [
    UpperCasePipe,
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    SettledTapDirective,
    DialogHeaderComponent,
    IonContent,
    BookingSummaryPageRoutingModule,
  ],
  declarations: [BookingSummaryPage],
})
export class BookingSummaryPageModule {}
