import { Component } from '@angular/core';

@Component({
  selector: 'app-sailingscheduledetails',
  template: '<app-placeholder-screen title="Sailings" />',
  standalone: false,
})
export class SailingscheduledetailsPage {}
