import { Component } from '@angular/core';

@Component({
  selector: 'app-sailing-details-modal',
  template: '<app-placeholder-screen title="Sailing Details" />',
  standalone: false,
})
export class SailingDetailsModalPage {}
