import { Component } from '@angular/core';

@Component({
  selector: 'app-zelmap',
  template: '<app-placeholder-screen title="Shipment Tracking" menu />',
  standalone: false,
})
export class ZelmapPage {}
