import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { QuickQuoteOffersPage } from './quick-quote-offers.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuickQuoteOffersPage }]),
  ],
  declarations: [QuickQuoteOffersPage],
})
export class QuickQuoteOffersPageModule {}
