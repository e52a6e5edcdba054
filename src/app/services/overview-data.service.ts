import { Injectable } from '@angular/core';

/** The last overview search, handed from the overview search to the quote and SI lists. */
export interface OverviewHandOver {
  overviewsearchParams: unknown;
}

@Injectable({ providedIn: 'root' })
export class OverviewDataService {
  private overviewData: OverviewHandOver | undefined = undefined;

  setOverviewData(data: OverviewHandOver): void {
    this.overviewData = data;
  }

  getOverviewData(): OverviewHandOver | undefined {
    return this.overviewData;
  }
}
