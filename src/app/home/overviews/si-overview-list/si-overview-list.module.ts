import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { SiOverviewListPage } from './si-overview-list.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: SiOverviewListPage }]),
  ],
  declarations: [SiOverviewListPage],
})
export class SiOverviewListPageModule {}
