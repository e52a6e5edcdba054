import { Injectable } from '@angular/core';
import { HandOverStore } from './stores/hand-over-store';

/** What the quick quote offers hand to the quick booking when the visitor books an offer. */
export interface QuickBookingHandOver {
  quoteId: number;
  isFromQuickQuote: boolean;
  userInfo: unknown;
}

/**
 * Hands the booked offer from the quick quote offers to the quick booking. The quick booking's
 * save goes through the quote service, its reference through the booking service.
 */
@Injectable({ providedIn: 'root' })
export class QuickBookingService {
  private readonly store = new HandOverStore<QuickBookingHandOver>();

  setQuickQuoteDataToQuickBooking(data: QuickBookingHandOver): void {
    this.store.set(data);
  }

  getQuickQuoteData(): QuickBookingHandOver | undefined {
    return this.store.get();
  }
}
