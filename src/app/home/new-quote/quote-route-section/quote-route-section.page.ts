import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-route-section',
  template: '<app-placeholder-screen title="Origin" />',
  standalone: false,
})
export class QuoteRouteSectionPage {}
