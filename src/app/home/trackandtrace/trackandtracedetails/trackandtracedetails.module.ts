import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { TrackandtracedetailsPage } from './trackandtracedetails.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: TrackandtracedetailsPage }]),
  ],
  declarations: [TrackandtracedetailsPage],
})
export class TrackandtracedetailsPageModule {}
