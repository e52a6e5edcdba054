import { Injectable } from '@angular/core';
import { HandOverStore } from './stores/hand-over-store';

/** The sailing schedule search's result, handed to the results screen. */
@Injectable({ providedIn: 'root' })
export class SailingDataService {
  private readonly store = new HandOverStore<unknown>();

  setSailingData(data: unknown): void {
    this.store.set(data);
  }

  getSailingData(): unknown {
    return this.store.get();
  }
}
