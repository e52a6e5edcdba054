import { Component } from '@angular/core';

@Component({
  selector: 'app-shipment-overview-list',
  template: '<app-placeholder-screen title="Bookings" />',
  standalone: false,
})
export class ShipmentOverviewListPage {}
