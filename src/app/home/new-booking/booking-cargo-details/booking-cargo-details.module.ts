/*
 * Declares the cargo page, makes it the component of the empty child route, and re-exports its
 * class so that one import can supply both module and page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DialogHeaderComponent } from '../../../common/dialog/public-api';
import { BookingCargoDetailsPage } from './booking-cargo-details.page';
export { BookingCargoDetailsPage } from './booking-cargo-details.page';

@NgModule({
  imports: [
    DialogHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingCargoDetailsPage }]),
  ],
  declarations: [BookingCargoDetailsPage],
})
export class BookingCargoDetailsPageModule {}
