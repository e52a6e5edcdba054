import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { ZelmapPage } from './zelmap.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: ZelmapPage }]),
  ],
  declarations: [ZelmapPage],
})
export class ZelmapPageModule {}
