import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { BusyCount } from '../../../common/busy-layer/public-api';
import { chargeGroups, type ChargeGroups } from '../../../common/charge-groups/public-api';
import { dialogOpener } from '../../../common/dialog/public-api';
import type { OfferCardActions } from '../../../common/offer-card/public-api';
import { loadSendEmailDialog } from '../../../common/send-email/public-api';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import { readFlag, readList, readRecord } from '../../../models/record';
import type { DateInput } from '../../../services/date/display-date';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { formatDisplayDate } from '../../../services/pipes/format-display-date';
import {
  QUICK_BOOKING_ROUTE,
  QuickQuoteSavingService,
} from '../../../services/quick-quote/quick-quote-saving.service';
import type { SaveAction } from '../../../services/quote/quote-save.service';
import { QuoteService } from '../../../services/quote/quote.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { UserDataService, type GuestContact } from '../../../services/user-data.service';
import { listInTwoSteps } from '../../../services/first-screen';

/** The currency a visitor's charges are shown in. */
const VISITOR_CURRENCY = 'USD';

/**
 * The offers for a visitor's quick quote, asked once when the page opens, in the order the web
 * API gives them. A card shows its price and route, and its charges in six groups, included
 * and not included, when its details are opened. When nothing is offered the request goes to
 * the forwarder by e-mail, without a question. The request is the quick quote form's own
 * record, shared with it.
 */
/** The offer cards that the page's first screen shows. */
const FIRST_SCREEN_OFFERS = 2;

@Component({
  selector: 'app-quick-quote-offers',
  templateUrl: 'quick-quote-offers.page.html',
  styleUrl: 'quick-quote-offers.page.scss',
  standalone: false,
})
export class QuickQuoteOffersPage {
  quoteOfferRequestModel: QuoteEntity;
  userDetails: GuestContact | undefined;
  /** The offer cards shown: those of the first screen at once, the others right after. */
  shownOffers: readonly QuoteEntity[] = [];
  private readonly showCards = listInTwoSteps<QuoteEntity>(
    FIRST_SCREEN_OFFERS,
    (cards) => (this.shownOffers = cards),
  );
  private offers: QuoteEntity[] = [];
  /** The first offer of the last answer: its flag speaks for the whole answer. */
  quoteOfferResponseModel = new QuoteEntity();
  /** The card whose details were opened last; -1 for none. */
  selectedQuoteOffer = -1;
  /** The charges of the details opened last, in their six groups; none until they came. */
  offerDetails: ChargeGroups | undefined;
  /** The offers answer has come, with or without offers (a failure is no answer). */
  isOfferAnswered = false;
  /** The last offer search failed: the page offers to try it again. */
  offersNotLoaded = false;
  /** The forwarder has been asked by e-mail for this request: a failed retry asks no more. */
  private isQuoteRequested = false;
  /** A request-quote e-mail is out: its button ignores taps. */
  isRequestingQuote = false;
  readonly visitorCurrency = VISITOR_CURRENCY;
  readonly busy = new BusyCount();

  private readonly quotes = inject(QuoteService);
  private readonly saving = inject(QuickQuoteSavingService);
  private readonly router = inject(Router);
  private readonly dialogs = dialogOpener();
  private readonly notices = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly failures = inject(FailureHandler);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const held = readRecord<QuoteEntity>(
      inject(ActivatedRoute).snapshot.data['quoteOfferRequestModel'],
    );
    this.quoteOfferRequestModel = held ?? new QuoteEntity();
    this.userDetails = inject(UserDataService).getUserData();
    if (held) this.getOfferList(held);
  }

  get loading(): boolean {
    return this.busy.shown;
  }

  get quoteOfferList(): QuoteEntity[] {
    return this.offers;
  }

  set quoteOfferList(offers: QuoteEntity[]) {
    this.offers = offers;
    this.showCards(offers);
  }

  /** Asks for the offers of the request; no offer, or a failure, asks the forwarder by e-mail. */
  getOfferList(request: QuoteEntity): void {
    this.quoteOfferList = [];
    this.offersNotLoaded = false;
    this.quotes
      .getQuickQuoteOffersFromTariff(request)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.isOfferAnswered = true;
          this.showOffers(readList<QuoteEntity>(answer));
        },
        error: (error: unknown) => {
          this.onError(error);
          this.offersNotLoaded = true;
          this.showOffers([]);
        },
      });
  }

  /** Try again after a failed offer search: the same request once more. */
  retryOffers(): void {
    if (this.loading) return;
    this.getOfferList(this.quoteOfferRequestModel);
  }

  /** View Details of a card: its charges are asked for anew at every opening. */
  setTableDataSource(index: number, offer: QuoteEntity): void {
    this.offerDetails = undefined;
    this.selectedQuoteOffer = index;
    this.quotes
      .getQuickQuoteDetail(this.quoteOfferRequestModel, offer)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const lines = readList<QuoteEntity>(answer);
          // A visitor sees every line of the six groups, the forwarder's cost lines too.
          if (lines.length > 0) this.offerDetails = chargeGroups(lines, true);
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /** Asks the forwarder by e-mail for a quote of the whole request. */
  requestQuote(): void {
    if (this.isRequestingQuote) return;
    this.isRequestingQuote = true;
    this.quotes
      .sendEmailRequestQuote(this.quoteOfferRequestModel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.isRequestingQuote = false;
          if (String(answer) === '1') {
            this.isQuoteRequested = true;
            this.notices.successSnackBar(this.texts.translate('quo_msgEmail_Sent'));
          } else {
            this.notices.errorSnackBar(this.texts.translate('ssc_msgEmail_Error'));
          }
        },
        error: (error: unknown) => {
          this.isRequestingQuote = false;
          this.onError(error);
        },
      });
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }

  /**
   * Book (1) or Save (2) on a card: the offer is saved with the visitor's contact record,
   * unless Book finds it saved already; Book then opens the quick booking with it, and Save's
   * card shows the reference once it comes. Without a contact record nothing happens.
   */
  async saveAndEmail(offer: QuoteEntity, action: SaveAction): Promise<void> {
    if (this.loading) return;
    const done = this.busy.start();
    const result = await this.saving.save(
      offer,
      this.quoteOfferRequestModel,
      this.userDetails,
      action,
    );
    done();
    if (result.handOver) this.goToQuickBooking();
  }

  /** The quick booking tab, which loads the handed-over quote; this page stays behind it. */
  goToQuickBooking(): void {
    void this.router.navigate([QUICK_BOOKING_ROUTE]);
  }

  /**
   * E-mail on a saved card: the addresses come from the send e-mail dialog, which is named by
   * the title it shows ("Send Mail").
   */
  async sendQuoteEmail(offer: QuoteEntity): Promise<void> {
    const addresses = await this.dialogs.open(loadSendEmailDialog, { data: offer });
    if (!addresses) return;
    await this.sendEmailAndPrintQuote(offer, addresses);
  }

  async sendEmailAndPrintQuote(offer: QuoteEntity, addresses: string): Promise<void> {
    const done = this.busy.start();
    await this.saving.emailQuote(offer, addresses);
    done();
  }

  /** An offer shows its price and its details unless it is priced otherwise or not at all. */
  isPriced(offer: QuoteEntity): boolean {
    return !(
      readFlag(offer.isNotAllowHazardous) ||
      readFlag(offer.isRateScaleExist) ||
      readFlag(offer.isRequestQuote)
    );
  }

  /**
   * Book and Save or E-mail, unless the offer has rate scales (no button) or is to be asked
   * for (Request Quote).
   */
  cardActions(offer: QuoteEntity): OfferCardActions {
    if (readFlag(offer.isRequestQuote)) return 'requestQuote';
    return readFlag(offer.isRateScaleExist) ? 'none' : 'book';
  }

  mediumDate(value: DateInput): string {
    return formatDisplayDate(value, 'MMM d, yyyy') ?? '';
  }

  /**
   * Lists the answer's offers in the order received, each not saved yet; an offer that goes
   * through another CFS shows the banner. Without an offer the forwarder is asked by e-mail.
   */
  private showOffers(offers: QuoteEntity[]): void {
    this.quoteOfferResponseModel = new QuoteEntity();
    if (offers.length === 0) {
      this.quoteOfferList = [];
      // Once the forwarder has the request, a search tried again asks no second time.
      if (!this.isQuoteRequested) this.requestQuote();
      return;
    }
    this.quoteOfferResponseModel = offers[0];
    for (const offer of offers) {
      Object.assign(offer, { quoteId: 0, quotationId: 0, quoteReference: '' });
      if (readFlag(offer.isNotSelectedCFS)) {
        this.quoteOfferResponseModel.isDestinationCFSNotFound = true;
      }
    }
    this.quoteOfferList = offers;
  }
}
