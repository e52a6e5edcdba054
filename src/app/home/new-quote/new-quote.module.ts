import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { NewQuotePage } from './new-quote.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: NewQuotePage }]),
  ],
  declarations: [NewQuotePage],
})
export class NewQuotePageModule {}
