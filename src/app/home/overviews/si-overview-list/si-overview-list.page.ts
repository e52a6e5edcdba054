import { Component } from '@angular/core';

@Component({
  selector: 'app-si-overview-list',
  template: '<app-placeholder-screen title="Shipping Instructions" />',
  standalone: false,
})
export class SiOverviewListPage {}
