import { Component } from '@angular/core';

@Component({
  selector: 'app-booking-route-section',
  template: '<app-placeholder-screen title="Route" />',
  standalone: false,
})
export class BookingRouteSectionPage {}
