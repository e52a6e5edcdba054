import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../common/placeholder-screen/placeholder-screen.component';
import { QuotedetailsPage } from './quotedetails.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuotedetailsPage }]),
  ],
  declarations: [QuotedetailsPage],
})
export class QuotedetailsPageModule {}
