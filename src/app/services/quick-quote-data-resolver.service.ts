import { Injectable } from '@angular/core';
import type { Resolve } from '@angular/router';
import { QuickQuoteDataService } from './quick-quote-data.service';

/** Answers at once with what the store holds, which may be nothing; it never fails. */
@Injectable({ providedIn: 'root' })
export class QuickQuoteDataResolverService implements Resolve<unknown> {
  constructor(private readonly store: QuickQuoteDataService) {}

  resolve(): unknown {
    return this.store.getQuickQuoteData();
  }
}
