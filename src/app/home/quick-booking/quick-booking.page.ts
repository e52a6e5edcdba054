import { Component } from '@angular/core';

@Component({
  selector: 'app-quick-booking',
  template: '<app-placeholder-screen title="Quick Booking" menu />',
  standalone: false,
})
export class QuickBookingPage {}
