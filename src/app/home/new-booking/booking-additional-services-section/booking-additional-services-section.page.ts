import { Component } from '@angular/core';

@Component({
  selector: 'app-booking-additional-services-section',
  template: '<app-placeholder-screen title="Additional Services" />',
  standalone: false,
})
export class BookingAdditionalServicesSectionPage {}
