import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { BookingSummaryPage } from './booking-summary.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: BookingSummaryPage }]),
  ],
  declarations: [BookingSummaryPage],
})
export class BookingSummaryPageModule {}
