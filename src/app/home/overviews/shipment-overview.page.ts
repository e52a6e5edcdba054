import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The overview search behind both My Quotes and My Bookings; which one is told by the path. */
@Component({
  selector: 'app-shipment-overview',
  template: '<app-placeholder-screen [title]="title" menu />',
  standalone: false,
})
export class ShipmentOverviewPage {
  title = 'My Quotes';

  constructor(private readonly router: Router) {}

  ionViewWillEnter(): void {
    this.title = this.router.url === '/home/tabs/my-bookings' ? 'My Bookings' : 'My Quotes';
  }
}
