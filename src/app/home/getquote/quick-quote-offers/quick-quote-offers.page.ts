import { Component } from '@angular/core';

@Component({
  selector: 'app-quick-quote-offers',
  template: '<app-placeholder-screen title="Quick Quote Offers" />',
  standalone: false,
})
export class QuickQuoteOffersPage {}
