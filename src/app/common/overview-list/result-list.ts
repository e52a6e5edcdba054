import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { BusyCount } from '../busy-layer/public-api';
import { readList, readRecord } from '../../models/record';
import type { CardLine } from './overview-card.component';
import { rowsOfPage } from './list-pages';

/** A card of a result list: its row and the lines it shows. */
interface ResultCard<R> {
  row: R;
  /** The row's place in the answer, counted from 0. */
  place: number;
  lines: CardLine[];
}

/**
 * The state a result list shares with the others: the cards of the last answer in its order,
 * the page shown (`p`, counted from 1, changed by the pager only) and the busy layer, which
 * shows while any request of the list is out.
 */
export class ResultList<R extends object> {
  cards: ResultCard<R>[] = [];
  p = 1;
  readonly busy = new BusyCount();

  constructor(
    private readonly linesOf: (row: R) => CardLine[],
    private readonly destroyRef: DestroyRef,
  ) {}

  get loading(): boolean {
    return this.busy.shown;
  }

  get cardsOfPage(): ResultCard<R>[] {
    return rowsOfPage(this.cards, this.p);
  }

  /**
   * Sends a search: its answer's rows become the cards (an answer without a list is none,
   * entries that are no records are skipped); a failure leaves the cards as they were and
   * goes to `failed`. The request ends when the page goes.
   */
  search(request: Observable<unknown>, failed: (error: unknown) => void): void {
    request.pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        this.cards = readList<R>(answer)
          .filter((row) => readRecord(row) !== undefined)
          .map((row, place) => ({ row, place, lines: this.linesOf(row) }));
      },
      error: failed,
    });
  }
}
