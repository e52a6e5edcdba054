import { Injectable } from '@angular/core';
import type { Resolve } from '@angular/router';
import { OverviewDataService } from './overview-data.service';

/** Answers at once with what the store holds, which may be nothing; it never fails. */
@Injectable({ providedIn: 'root' })
export class OverviewDataResolverService implements Resolve<unknown> {
  constructor(private readonly store: OverviewDataService) {}

  resolve(): unknown {
    return this.store.getOverviewData();
  }
}
