import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { UserListingPage } from './user-listing.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: UserListingPage }]),
  ],
  declarations: [UserListingPage],
})
export class UserListingPageModule {}
