import { Component } from '@angular/core';

@Component({
  selector: 'app-trackandtracedetails',
  template: '<app-placeholder-screen title="Track And Trace" menu />',
  standalone: false,
})
export class TrackandtracedetailsPage {}
