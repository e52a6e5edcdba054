import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { QuoteOverviewListPage } from './quote-overview-list.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuoteOverviewListPage }]),
  ],
  declarations: [QuoteOverviewListPage],
})
export class QuoteOverviewListPageModule {}
