import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { QuickBookingService, type QuickBookingHandOver } from './quick-booking.service';

/** Answers at once with what the store holds, which may be nothing; it never fails. */
export const QuickBookingDataResolverService: ResolveFn<QuickBookingHandOver | undefined> = () =>
  inject(QuickBookingService).getQuickQuoteData();
