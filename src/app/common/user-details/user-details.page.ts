import { Component } from '@angular/core';

@Component({
  selector: 'app-user-details',
  template: '<app-placeholder-screen title="Contact Details" />',
  standalone: false,
})
export class UserDetailsPage {}
