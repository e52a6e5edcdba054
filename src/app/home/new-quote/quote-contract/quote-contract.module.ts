import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { QuoteContractPage } from './quote-contract.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuoteContractPage }]),
  ],
  declarations: [QuoteContractPage],
})
export class QuoteContractPageModule {}
