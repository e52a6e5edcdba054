import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { AddEditContactPage } from './add-edit-contact.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: AddEditContactPage }]),
  ],
  declarations: [AddEditContactPage],
})
export class AddEditContactPageModule {}
