import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-additional-services',
  template: '<app-placeholder-screen title="Additional Information" />',
  standalone: false,
})
export class QuoteAdditionalServicesPage {}
