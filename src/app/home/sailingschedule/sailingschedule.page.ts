import { Component } from '@angular/core';

@Component({
  selector: 'app-sailingschedule',
  template: '<app-placeholder-screen title="Sailing Schedule" menu />',
  standalone: false,
})
export class SailingschedulePage {}
