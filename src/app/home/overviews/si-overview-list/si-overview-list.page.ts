import { Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  ResultList,
  cardDate,
  shownValue,
  withUnit,
  type CardLine,
} from '../../../common/overview-list/public-api';
import type { SiOverviewRow } from '../../../models/booking/booking-answers';
import { readRecord } from '../../../models/record';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { overviewSearchFor, type OverviewHandOver } from '../../../services/overview-data.service';
import { SiService, type SiOverviewSearch } from '../../../services/si/si.service';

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

  /**
   * The stored search: the body of the list request. It carries the members of the service's
   * search under the same names, so the service sends it as it came.
   */
  readonly siOverviewParam: SiOverviewSearch | undefined;
  readonly siOverviewList = new ResultList<SiOverviewRow>(cardLines, inject(DestroyRef));

  constructor() {
    const handOver = readRecord<OverviewHandOver>(
      inject(ActivatedRoute).snapshot.data['shipmentOverviewParam'],
    );
    this.siOverviewParam = readRecord<SiOverviewSearch>(overviewSearchFor(handOver, 'si'));
    if (this.siOverviewParam) this.searchSiList();
  }

  searchSiList(): void {
    if (!this.siOverviewParam) return;
    this.siOverviewList.search(this.si.getsiOverviewListByUserId(this.siOverviewParam), (error) =>
      this.onError(error),
    );
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }
}
