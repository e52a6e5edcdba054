import { Component, DestroyRef, inject } from '@angular/core';
import {
  ResultList,
  cardDate,
  cardField,
  weightAndVolumeLine,
  type CardLine,
} from '../../../common/overview-list/public-api';
import type { SiOverviewRow } from '../../../models/booking/booking-answers';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { routedOverviewSearch } from '../../../services/overview-data.service';
import { SiService, type SiOverviewSearch } from '../../../services/si/si.service';

function cardLines(row: SiOverviewRow): CardLine[] {
  return [
    [cardField('Account:', row.accountName)],
    [cardField('Office:', row.officeName)],
    [cardField('Booking Reference:', row.bookingReferenceNumber)],
    [cardField('BL Status:', row.blStatus), cardField('BOL:', row.billOfLadingNumber)],
    [cardField('Origin:', row.porDesc), cardField('Destination:', row.podDesc)],
    [cardField('ETA:', cardDate(row.eta)), cardField('ETD:', cardDate(row.etd))],
    weightAndVolumeLine(row.weight, row.volume),
    [cardField('Product:', row.containerSpec)],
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
    this.siOverviewParam = routedOverviewSearch<SiOverviewSearch>('si');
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
