import { Component } from '@angular/core';

@Component({
  selector: 'app-app-dashboard',
  template: '<app-placeholder-screen title="Home" menu />',
  standalone: false,
})
export class AppDashboardPage {}
