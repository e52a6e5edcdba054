import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-additional-service',
  template: '<app-placeholder-screen title="Additional Services" />',
  standalone: false,
})
export class QuoteAdditionalServicePage {}
