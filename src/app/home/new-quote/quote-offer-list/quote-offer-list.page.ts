import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-offer-list',
  template: '<app-placeholder-screen title="Quote Offers" />',
  standalone: false,
})
export class QuoteOfferListPage {}
