import { Injectable } from '@angular/core';

/** The sailing schedule search's result, handed to the results screen. */
@Injectable({ providedIn: 'root' })
export class SailingDataService {
  private sailingData: unknown = undefined;

  setSailingData(data: unknown): void {
    this.sailingData = data;
  }

  getSailingData(): unknown {
    return this.sailingData;
  }
}
