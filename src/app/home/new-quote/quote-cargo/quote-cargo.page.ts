import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-cargo',
  template: '<app-placeholder-screen title="Cargo" />',
  standalone: false,
})
export class QuoteCargoPage {}
