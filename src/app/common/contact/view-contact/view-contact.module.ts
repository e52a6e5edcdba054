import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { ViewContactPage } from './view-contact.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: ViewContactPage }]),
  ],
  declarations: [ViewContactPage],
})
export class ViewContactPageModule {}
