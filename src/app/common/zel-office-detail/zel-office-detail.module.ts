import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { ZelOfficeDetailPage } from './zel-office-detail.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: ZelOfficeDetailPage }]),
  ],
  declarations: [ZelOfficeDetailPage],
})
export class ZelOfficeDetailPageModule {}
