import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { QuickBookingPage } from './quick-booking.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuickBookingPage }]),
  ],
  declarations: [QuickBookingPage],
})
export class QuickBookingPageModule {}
