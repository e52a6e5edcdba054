import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { QuoteToRouteSectionPage } from './quote-to-route-section.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuoteToRouteSectionPage }]),
  ],
  declarations: [QuoteToRouteSectionPage],
})
export class QuoteToRouteSectionPageModule {}
