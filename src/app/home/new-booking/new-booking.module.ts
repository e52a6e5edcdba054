import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { NewBookingPage } from './new-booking.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: NewBookingPage }]),
  ],
  declarations: [NewBookingPage],
})
export class NewBookingModule {}
