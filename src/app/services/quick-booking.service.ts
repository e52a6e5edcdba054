import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { WebApiCallFactoryService } from './api/web-api-call-factory.service';
import { WebApiUrlFactory } from './api/web-api-url.factory';
import { HandOverStore } from './stores/hand-over-store';

/** What the quick quote offers hand to the quick booking when the visitor books an offer. */
export interface QuickBookingHandOver {
  quoteId: number;
  isFromQuickQuote: boolean;
  userInfo: unknown;
}

/**
 * Hands the booked offer from the quick quote offers to the quick booking. The two requests
 * are the web API's; the quick booking sends its own through the quote service.
 */
@Injectable({ providedIn: 'root' })
export class QuickBookingService {
  private readonly store = new HandOverStore<QuickBookingHandOver>();

  constructor(
    private readonly api: WebApiCallFactoryService,
    private readonly urls: WebApiUrlFactory,
  ) {}

  setQuickQuoteDataToQuickBooking(data: QuickBookingHandOver): void {
    this.store.set(data);
  }

  getQuickQuoteData(): QuickBookingHandOver | undefined {
    return this.store.get();
  }

  saveQuickBookAndTempLoginDetails(requestParam: unknown): Observable<unknown> {
    return this.api.post(this.urls.boksaveQuickBookAndTempLoginDetails, requestParam);
  }

  getBookingRefByBookingId(requestParam: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetBookingRefByBookingId, requestParam);
  }
}
