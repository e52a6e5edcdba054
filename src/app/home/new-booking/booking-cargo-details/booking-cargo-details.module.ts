import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { BookingCargoDetailsPage } from './booking-cargo-details.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: BookingCargoDetailsPage }]),
  ],
  declarations: [BookingCargoDetailsPage],
})
export class BookingCargoDetailsPageModule {}
