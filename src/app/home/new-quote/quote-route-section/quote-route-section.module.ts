import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { QuoteRouteSectionPage } from './quote-route-section.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuoteRouteSectionPage }]),
  ],
  declarations: [QuoteRouteSectionPage],
})
export class QuoteRouteSectionPageModule {}
