import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DialogHeaderComponent } from '../../../common/dialog/public-api';
import { BookingSummaryPage } from './booking-summary.page';
export { BookingSummaryPage } from './booking-summary.page';

@NgModule({
  imports: [
    DialogHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingSummaryPage }]),
  ],
  declarations: [BookingSummaryPage],
})
export class BookingSummaryPageModule {}
