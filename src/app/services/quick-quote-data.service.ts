import { Injectable } from '@angular/core';
import { HandOverStore } from './stores/hand-over-store';

/** Hands the visitor's quote request from the quote form to the quick quote offers. */
@Injectable({ providedIn: 'root' })
export class QuickQuoteDataService {
  private readonly store = new HandOverStore<unknown>();

  setQuickQuoteData(quoteData: unknown): void {
    this.store.set(quoteData);
  }

  getQuickQuoteData(): unknown {
    return this.store.get();
  }
}
