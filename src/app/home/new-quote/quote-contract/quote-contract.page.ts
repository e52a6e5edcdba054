import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-contract',
  template: '<app-placeholder-screen title="Contract" />',
  standalone: false,
})
export class QuoteContractPage {}
