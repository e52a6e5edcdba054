import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { SailingDetailsModalPage } from './sailing-details-modal.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: SailingDetailsModalPage }]),
  ],
  declarations: [SailingDetailsModalPage],
})
export class SailingDetailsModalPageModule {}
