import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../../common/placeholder-screen/placeholder-screen.component';
import { QuoteAdditionalServicePage } from './quote-additional-service.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuoteAdditionalServicePage }]),
  ],
  declarations: [QuoteAdditionalServicePage],
})
export class QuoteAdditionalServicePageModule {}
