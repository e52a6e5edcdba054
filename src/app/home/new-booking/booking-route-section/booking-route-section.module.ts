import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DialogHeaderComponent } from '../../../common/dialog/public-api';
import { BookingRouteSectionPage } from './booking-route-section.page';
export { BookingRouteSectionPage } from './booking-route-section.page';

@NgModule({
  imports: [
    DialogHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingRouteSectionPage }]),
  ],
  declarations: [BookingRouteSectionPage],
})
export class BookingRouteSectionModule {}
