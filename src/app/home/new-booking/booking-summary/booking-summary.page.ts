import { Component } from '@angular/core';

@Component({
  selector: 'app-booking-summary',
  template: '<app-placeholder-screen title="Booking Summary" />',
  standalone: false,
})
export class BookingSummaryPage {}
