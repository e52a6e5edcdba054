import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { WebApiCallFactoryService } from './api/web-api-call-factory.service';
import { WebApiUrlFactory } from './api/web-api-url.factory';

/** What the quick quote offers hand to the quick booking when the visitor books an offer. */
export interface QuickBookingHandOver {
  quoteId: number;
  isFromQuickQuote: boolean;
  userInfo: unknown;
}

@Injectable({ providedIn: 'root' })
export class QuickBookingService {
  private quickQuoteData: QuickBookingHandOver | undefined = undefined;

  constructor(
    private readonly api: WebApiCallFactoryService,
    private readonly urls: WebApiUrlFactory,
  ) {}

  setQuickQuoteDataToQuickBooking(data: QuickBookingHandOver): void {
    this.quickQuoteData = data;
  }

  getQuickQuoteData(): QuickBookingHandOver | undefined {
    return this.quickQuoteData;
  }

  saveQuickBookAndTempLoginDetails(requestParam: unknown): Observable<unknown> {
    return this.api.post(this.urls.boksaveQuickBookAndTempLoginDetails, requestParam);
  }

  getBookingRefByBookingId(requestParam: unknown): Observable<unknown> {
    return this.api.post(this.urls.bokGetBookingRefByBookingId, requestParam);
  }
}
