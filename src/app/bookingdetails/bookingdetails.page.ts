import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-bookingdetails',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Booking Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BookingdetailsPage {
  /** The route declares no parameter of this name, so it stays empty. */
  readonly BL: string;

  constructor() {
    const route = inject(ActivatedRoute);
    this.BL = route.snapshot.paramMap.get('BL') ?? '';
  }
}
