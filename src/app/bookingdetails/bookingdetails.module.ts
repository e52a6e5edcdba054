/*
 * Declares the booking details page and routes the module's own empty path to it, so the page
 * opens wherever the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BookingdetailsPage } from './bookingdetails.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingdetailsPage }]),
  ],
  declarations: [BookingdetailsPage],
})
export class BookingdetailsPageModule {}
