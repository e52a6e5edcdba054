import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BookingSummaryPage } from './booking-summary.page';

const routes: Routes = [{ path: '', component: BookingSummaryPage }];

/** The summary's route table; the summary itself is only ever opened as a dialog. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingSummaryPageRoutingModule {}
