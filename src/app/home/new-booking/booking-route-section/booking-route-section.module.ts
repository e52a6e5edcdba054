import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { BookingRouteSectionPage } from './booking-route-section.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: BookingRouteSectionPage }]),
  ],
  declarations: [BookingRouteSectionPage],
})
export class BookingRouteSectionModule {}
