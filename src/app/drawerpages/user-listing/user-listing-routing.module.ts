import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserListingPage } from './user-listing.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UserListingPage }])],
  exports: [RouterModule],
})
export class UserListingPageRoutingModule {}
