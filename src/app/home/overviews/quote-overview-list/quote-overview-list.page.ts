import { Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { chargeGroups, type ChargeGroups } from '../../../common/charge-groups/public-api';
import {
  OneNavigation,
  ResultList,
  cardDate,
  cardField,
  weightAndVolumeLine,
  type CardLine,
} from '../../../common/overview-list/public-api';
import type { QuoteOverviewRow } from '../../../models/quote/quote-answers';
import { readList } from '../../../models/record';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { routedOverviewSearch } from '../../../services/overview-data.service';
import { QuoteService, type QuoteOverviewSearch } from '../../../services/quote/quote.service';
import { RequestRuns } from '../../../services/request-runs';

/** What Copy Quote hands New Quote, and Book Now the new booking: the same record. */
interface CopyQuoteHandOver {
  quotationId: number;
  isCopyQuote: true;
  isFromOverview: true;
  isFromPriceMatchOverview: false;
  formRequestData: QuoteOverviewSearch;
}

function cardLines(row: QuoteOverviewRow): CardLine[] {
  return [
    [cardField('Account:', row.account)],
    [cardField('Contract:', row.contract)],
    [cardField('Quote Reference:', row.quoteReference)],
    [cardField('Origin:', row.fromLocation)],
    [cardField('Destination:', row.toLocation)],
    [cardField('Status:', row.status)],
    [
      cardField('Valid From:', cardDate(row.createdDate)),
      cardField('Valid Until:', cardDate(row.validUntil)),
    ],
    weightAndVolumeLine(row.weight, row.volume),
    [cardField('Product:', row.product), cardField('Dep.:', row.department)],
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
    this.quoteOverviewParam = routedOverviewSearch<QuoteOverviewSearch>('quote');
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
