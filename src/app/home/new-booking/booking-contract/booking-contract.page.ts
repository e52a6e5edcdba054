import { Component } from '@angular/core';

@Component({
  selector: 'app-booking-contract',
  template: '<app-placeholder-screen title="Contract" />',
  standalone: false,
})
export class BookingContractPage {}
