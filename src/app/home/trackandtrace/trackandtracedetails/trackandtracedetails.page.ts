import { Component } from '@angular/core';

@Component({
  selector: 'app-trackandtracedetails',
  template: '<app-placeholder-screen title="Track & Trace" />',
  standalone: false,
})
export class TrackandtracedetailsPage {}
