import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { QuickQuoteDataService } from './quick-quote-data.service';

/** Answers at once with what the store holds, which may be nothing; it never fails. */
export const QuickQuoteDataResolverService: ResolveFn<unknown> = () =>
  inject(QuickQuoteDataService).getQuickQuoteData();
