import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { BookingAdditionalServicesSectionPage } from './booking-additional-services-section.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: BookingAdditionalServicesSectionPage }]),
  ],
  declarations: [BookingAdditionalServicesSectionPage],
})
export class BookingAdditionalServicesSectionPageModule {}
