import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-overview-list',
  template: '<app-placeholder-screen title="Quotes" />',
  standalone: false,
})
export class QuoteOverviewListPage {}
