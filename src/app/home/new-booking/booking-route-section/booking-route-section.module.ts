import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { IsdCodeFieldComponent } from '../../../common/isd-code-field/public-api';
import { LocationSearchComponent } from '../../../common/location-search/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { BookingRouteSectionPage } from './booking-route-section.page';
export { BookingRouteSectionPage } from './booking-route-section.page';

/** The booking's origin and destination dialog; nothing navigates to its route. */
@NgModule({
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    DialogHeaderComponent,
    DialogFooterComponent,
    IsdCodeFieldComponent,
    LocationSearchComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingRouteSectionPage }]),
  ],
  declarations: [BookingRouteSectionPage],
})
export class BookingRouteSectionModule {}
