import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { readRecord } from '../models/record';
import { HandOverStore } from './stores/hand-over-store';

/** The lists that take their search from the store: quotes and shipping instructions. */
type OverviewListMode = 'quote' | 'si';

/** The last overview search, handed from the overview search to the quote and SI lists. */
export interface OverviewHandOver {
  overviewsearchParams: unknown;
  /**
   * The list the search was made for. Both lists read the one store, so a list must not post
   * a search that was made for the other one (its body has other keys).
   */
  mode?: OverviewListMode;
}

/**
 * The search a list of `mode` is to run: the stored body when it was made for that list;
 * nothing when the store is empty or holds a search of the other list (or of no known list).
 */
export function overviewSearchFor(
  handOver: OverviewHandOver | null | undefined,
  mode: OverviewListMode,
): unknown {
  return handOver?.mode === mode ? handOver.overviewsearchParams : undefined;
}

/**
 * The search that the route's resolver handed a list of `mode` (`shipmentOverviewParam`), as
 * that list's request; nothing when it holds none for that list. Call it in an injection context.
 */
export function routedOverviewSearch<T extends object>(mode: OverviewListMode): T | undefined {
  const handOver = readRecord<OverviewHandOver>(
    inject(ActivatedRoute).snapshot.data['shipmentOverviewParam'],
  );
  return readRecord<T>(overviewSearchFor(handOver, mode));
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
