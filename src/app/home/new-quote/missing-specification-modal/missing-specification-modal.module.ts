import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { MissingSpecificationModalPage } from './missing-specification-modal.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: MissingSpecificationModalPage }]),
  ],
  declarations: [MissingSpecificationModalPage],
})
export class MissingSpecificationModalPageModule {}
