import { Component } from '@angular/core';

@Component({
  selector: 'app-quick-booking',
  template: '<app-placeholder-screen title="Book Now" />',
  standalone: false,
})
export class QuickBookingPage {}
