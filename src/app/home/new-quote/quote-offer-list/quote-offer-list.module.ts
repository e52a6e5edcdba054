import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { QuoteOfferListPage } from './quote-offer-list.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuoteOfferListPage }]),
  ],
  declarations: [QuoteOfferListPage],
})
export class QuoteOfferListPageModule {}
