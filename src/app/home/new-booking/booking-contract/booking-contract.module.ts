/*
 * Routes the empty child path to the contract dialog's page, declares that page with the header
 * and content components it may use, and re-exports it for importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DialogHeaderComponent } from '../../../common/dialog/public-api';
import { BookingContractPage } from './booking-contract.page';
export { BookingContractPage } from './booking-contract.page';

@NgModule({
  imports: [
    DialogHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingContractPage }]),
  ],
  declarations: [BookingContractPage],
})
export class BookingContractPageModule {}
