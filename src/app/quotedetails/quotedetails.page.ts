import { Component } from '@angular/core';

@Component({
  selector: 'app-quotedetails',
  template: '<app-placeholder-screen title="Quote Details" />',
  standalone: false,
})
export class QuotedetailsPage {}
