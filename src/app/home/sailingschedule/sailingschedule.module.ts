import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { SailingschedulePage } from './sailingschedule.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: SailingschedulePage }]),
  ],
  declarations: [SailingschedulePage],
})
export class SailingschedulePageModule {}
