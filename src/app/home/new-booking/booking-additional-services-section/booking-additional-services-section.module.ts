import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DialogHeaderComponent } from '../../../common/dialog/public-api';
import { BookingAdditionalServicesSectionPage } from './booking-additional-services-section.page';
export { BookingAdditionalServicesSectionPage } from './booking-additional-services-section.page';

@NgModule({
  imports: [
    DialogHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingAdditionalServicesSectionPage }]),
  ],
  declarations: [BookingAdditionalServicesSectionPage],
})
export class BookingAdditionalServicesSectionPageModule {}
