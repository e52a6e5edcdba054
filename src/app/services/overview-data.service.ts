import { Injectable } from '@angular/core';
import { HandOverStore } from './stores/hand-over-store';

/** The last overview search, handed from the overview search to the quote and SI lists. */
export interface OverviewHandOver {
  overviewsearchParams: unknown;
}

@Injectable({ providedIn: 'root' })
export class OverviewDataService {
  private readonly store = new HandOverStore<OverviewHandOver>();

  setOverviewData(data: OverviewHandOver): void {
    this.store.set(data);
  }

  getOverviewData(): OverviewHandOver | undefined {
    return this.store.get();
  }
}
