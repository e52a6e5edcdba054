import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { SailingscheduledetailsPage } from './sailingscheduledetails.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: SailingscheduledetailsPage }]),
  ],
  declarations: [SailingscheduledetailsPage],
})
export class SailingscheduledetailsPageModule {}
