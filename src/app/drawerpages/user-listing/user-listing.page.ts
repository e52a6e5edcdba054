import { Component } from '@angular/core';

@Component({
  selector: 'app-user-listing',
  template: '<app-placeholder-screen title="User Listing" />',
  standalone: false,
})
export class UserListingPage {}
