import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-to-route-section',
  template: '<app-placeholder-screen title="Destination" />',
  standalone: false,
})
export class QuoteToRouteSectionPage {}
