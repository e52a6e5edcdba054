import { Component } from '@angular/core';

@Component({
  selector: 'app-new-booking',
  template: '<app-placeholder-screen title="New Booking" />',
  standalone: false,
})
export class NewBookingPage {}
