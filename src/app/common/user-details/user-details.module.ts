import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { UserDetailsPage } from './user-details.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: UserDetailsPage }]),
  ],
  declarations: [UserDetailsPage],
})
export class UserDetailsPageModule {}
