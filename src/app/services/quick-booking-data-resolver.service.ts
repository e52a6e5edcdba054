import { Injectable } from '@angular/core';
import type { Resolve } from '@angular/router';
import { QuickBookingService } from './quick-booking.service';

/** Answers at once with what the store holds, which may be nothing; it never fails. */
@Injectable({ providedIn: 'root' })
export class QuickBookingDataResolverService implements Resolve<unknown> {
  constructor(private readonly store: QuickBookingService) {}

  resolve(): unknown {
    return this.store.getQuickQuoteData();
  }
}
