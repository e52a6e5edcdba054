import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BusyCount } from '../../../common/busy-layer/public-api';
import {
  cardDate,
  rowsOfPage,
  shownValue,
  withUnit,
  type CardLine,
} from '../../../common/overview-list/public-api';
import type { SiOverviewRow } from '../../../models/booking/booking-answers';
import { readList, readRecord } from '../../../models/record';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { overviewSearchFor, type OverviewHandOver } from '../../../services/overview-data.service';
import { SiService, type SiOverviewSearch } from '../../../services/si/si.service';

/** A shipping-instruction card: its lines as shown, and the row's place for tracking. */
interface SiCard {
  place: number;
  lines: CardLine[];
}

function cardLines(row: SiOverviewRow): CardLine[] {
  const field = (caption: string, value: unknown) => ({ caption, value: shownValue(value) });
  return [
    [field('Account:', row.accountName)],
    [field('Office:', row.officeName)],
    [field('Booking Reference:', row.bookingReferenceNumber)],
    [field('BL Status:', row.blStatus), field('BOL:', row.billOfLadingNumber)],
    [field('Origin:', row.porDesc), field('Destination:', row.podDesc)],
    [field('ETA:', cardDate(row.eta)), field('ETD:', cardDate(row.etd))],
    [
      { caption: 'Weight:', value: withUnit(row.weight, 'KGS') },
      { caption: 'Volume:', value: withUnit(row.volume, 'CBM') },
    ],
    [field('Product:', row.containerSpec)],
  ];
}

/**
 * The shipping instructions that the stored overview search finds, as read-only cards ten a
 * page. The search is sent once, when the page is made.
 */
@Component({
  selector: 'app-si-overview-list',
  templateUrl: 'si-overview-list.page.html',
  styleUrl: 'si-overview-list.page.scss',
  standalone: false,
})
export class SiOverviewListPage {
  private readonly si = inject(SiService);
  private readonly failures = inject(FailureHandler);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The stored search: the body of the list request. It carries the members of the service's
   * search under the same names, so the service sends it as it came.
   */
  readonly siOverviewParam: SiOverviewSearch | undefined;
  siOverviewList: SiCard[] = [];
  p = 1;
  readonly busy = new BusyCount();

  constructor() {
    const handOver = readRecord<OverviewHandOver>(
      inject(ActivatedRoute).snapshot.data['shipmentOverviewParam'],
    );
    this.siOverviewParam = readRecord<SiOverviewSearch>(overviewSearchFor(handOver, 'si'));
    if (this.siOverviewParam) this.searchSiList();
  }

  get loading(): boolean {
    return this.busy.shown;
  }

  get cardsOfPage(): SiCard[] {
    return rowsOfPage(this.siOverviewList, this.p);
  }

  searchSiList(): void {
    if (!this.siOverviewParam) return;
    this.si
      .getsiOverviewListByUserId(this.siOverviewParam)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.siOverviewList = readList<SiOverviewRow>(answer)
            .filter((row) => readRecord(row) !== undefined)
            .map((row, place) => ({ place, lines: cardLines(row) }));
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  onPageChange(page: number): void {
    this.p = page;
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }
}
