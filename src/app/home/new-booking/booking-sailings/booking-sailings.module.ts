/*
 * Declares the sailing dialog's page, serves it at the empty child path with the header and
 * content components its template may use, and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DialogHeaderComponent } from '../../../common/dialog/public-api';
import { BookingSailingsPage } from './booking-sailings.page';
export { BookingSailingsPage } from './booking-sailings.page';

@NgModule({
  imports: [
    DialogHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingSailingsPage }]),
  ],
  declarations: [BookingSailingsPage],
})
export class BookingSailingsPageModule {}
