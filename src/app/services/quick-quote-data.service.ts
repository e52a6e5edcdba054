import { Injectable } from '@angular/core';

/** Hands the visitor's quote request from the quote form to the quick quote offers. */
@Injectable({ providedIn: 'root' })
export class QuickQuoteDataService {
  private quoteData: unknown = undefined;

  setQuickQuoteData(quoteData: unknown): void {
    this.quoteData = quoteData;
  }

  getQuickQuoteData(): unknown {
    return this.quoteData;
  }
}
