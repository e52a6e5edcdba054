import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../../common/dialog/public-api';
import { DimensionLinesComponent } from '../../../../common/dimension-lines/public-api';
import { BookingDimensionPopupPage } from './booking-dimension-popup.page';

export { BookingDimensionPopupPage } from './booking-dimension-popup.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    MatRadioModule,
    MaterialThemeModule,
    DimensionLinesComponent,
    DialogHeaderComponent,
    DialogFooterComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingDimensionPopupPage }]),
  ],
  declarations: [BookingDimensionPopupPage],
})
export class BookingDimensionPopupPageModule {}
