import { Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { chargeGroups, type ChargeGroups } from '../../../common/charge-groups/public-api';
import {
  OneNavigation,
  ResultList,
  cardDate,
  shownValue,
  withUnit,
  type CardLine,
} from '../../../common/overview-list/public-api';
import type { QuoteOverviewRow } from '../../../models/quote/quote-answers';
import { readList, readRecord } from '../../../models/record';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { overviewSearchFor, type OverviewHandOver } from '../../../services/overview-data.service';
import { QuoteService, type QuoteOverviewSearch } from '../../../services/quote/quote.service';
import { RequestRuns } from '../../../services/request-runs';

/** What Copy Quote hands New Quote, and Book Now the new booking: the same record. */
export interface CopyQuoteHandOver {
  quotationId: number;
  isCopyQuote: true;
  isFromOverview: true;
  isFromPriceMatchOverview: false;
  formRequestData: QuoteOverviewSearch;
}

function cardLines(row: QuoteOverviewRow): CardLine[] {
  const field = (caption: string, value: unknown) => ({ caption, value: shownValue(value) });
  return [
    [field('Account:', row.account)],
    [field('Contract:', row.contract)],
    [field('Quote Reference:', row.quoteReference)],
    [field('Origin:', row.fromLocation)],
    [field('Destination:', row.toLocation)],
    [field('Status:', row.status)],
    [
      field('Valid From:', cardDate(row.createdDate)),
      field('Valid Until:', cardDate(row.validUntil)),
    ],
    [
      { caption: 'Weight:', value: withUnit(row.weight, 'KGS') },
      { caption: 'Volume:', value: withUnit(row.volume, 'CBM') },
    ],
    [field('Product:', row.product), field('Dep.:', row.department)],
  ];
}

/**
 * The quotes a quote search found, ten cards a page. The search is the one the overview search
 * stored; it is sent once, when the page is made. A card unfolds its quote's charges, one card
 * at a time, and copies the quote into a new quote or books it.
 */
@Component({
  selector: 'app-quote-overview-list',
  templateUrl: 'quote-overview-list.page.html',
  styleUrl: 'quote-overview-list.page.scss',
  standalone: false,
})
export class QuoteOverviewListPage {
  private readonly navigation = new OneNavigation(inject(Router));
  private readonly quotes = inject(QuoteService);
  private readonly failures = inject(FailureHandler);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The stored search: the body of the list request. It carries the members of the service's
   * search under the same names, so the service sends it as it came.
   */
  readonly quoteOverviewParam: QuoteOverviewSearch | undefined;
  readonly quoteOverviewList = new ResultList<QuoteOverviewRow>(cardLines, this.destroyRef);
  /** The place on the page (0 to 9) of the card whose charges are open; −1 none. */
  selectedQuoteOffer = -1;
  /** The charges of the open card, once its answer has come; none while they load or failed. */
  quoteCharges: ChargeGroups | undefined;
  /** The charges asked for the open card. */
  private readonly runs = new RequestRuns<'charges'>(this.destroyRef);

  constructor() {
    const handOver = readRecord<OverviewHandOver>(
      inject(ActivatedRoute).snapshot.data['shipmentOverviewParam'],
    );
    this.quoteOverviewParam = readRecord<QuoteOverviewSearch>(overviewSearchFor(handOver, 'quote'));
    if (this.quoteOverviewParam) this.searchQuoteList();
  }

  ionViewWillEnter(): void {
    this.navigation.reset();
  }

  searchQuoteList(): void {
    if (!this.quoteOverviewParam) return;
    this.quoteOverviewList.search(
      this.quotes.getquoteOverViewsData(this.quoteOverviewParam),
      (error) => this.onError(error),
    );
  }

  /** A new page shows its cards closed. */
  onPageChange(page: number): void {
    this.quoteOverviewList.p = page;
    this.closeCharges();
  }

  /**
   * A card's panel opened: the panel opened before closes, and this card's charges are asked
   * for. Until they come the panel shows none, and after a failure it shows none either.
   */
  setTableDataSource(place: number, row: QuoteOverviewRow): void {
    this.closeCharges();
    this.selectedQuoteOffer = place;
    const userId = Number(this.quoteOverviewParam?.userId ?? 0);
    this.runs.replace(
      'charges',
      this.quotes
        .getQuoteDetail(row.quoteId, userId)
        .pipe(this.quoteOverviewList.busy.track())
        .subscribe({
          next: (answer) => {
            const lines = readList<Record<string, unknown>>(answer?.quoQuoteTariff);
            this.quoteCharges = lines.length > 0 ? chargeGroups(lines, true) : undefined;
          },
          error: (error: unknown) => this.onError(error),
        }),
    );
  }

  /** A card's panel closed by its header: nothing is sent. */
  panelClosed(place: number): void {
    if (place === this.selectedQuoteOffer) this.closeCharges();
  }

  copyQuoation(row: QuoteOverviewRow): void {
    this.handOver(row, '/home/new-quote');
  }

  newBooking(row: QuoteOverviewRow): void {
    this.handOver(row, '/home/new-booking');
  }

  openNewQuote(): void {
    this.navigation.go('/home/new-quote');
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }

  private closeCharges(): void {
    this.runs.drop(() => true);
    this.selectedQuoteOffer = -1;
    this.quoteCharges = undefined;
  }

  private handOver(row: QuoteOverviewRow, path: string): void {
    if (!this.quoteOverviewParam) return;
    const copyQuoteData: CopyQuoteHandOver = {
      quotationId: row.quoteId,
      isCopyQuote: true,
      isFromOverview: true,
      isFromPriceMatchOverview: false,
      formRequestData: this.quoteOverviewParam,
    };
    this.navigation.go(path, { copyQuoteData });
  }
}
