import { Component } from '@angular/core';

@Component({
  selector: 'app-booking-cargo-details',
  template: '<app-placeholder-screen title="Cargo Details" />',
  standalone: false,
})
export class BookingCargoDetailsPage {}
