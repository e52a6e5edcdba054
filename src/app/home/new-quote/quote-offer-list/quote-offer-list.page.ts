import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  Input,
  OnInit,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { MatSelectChange } from '@angular/material/select';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import {
  chargeGroups,
  type ChargeGroup,
  type ChargeGroups,
} from '../../../common/charge-groups/public-api';
import {
  QuoteEntity,
  type QuoteAdditionalService,
  type QuoteTermsAndCondition,
} from '../../../models/quote/quote-entity';
import { PRODUCT } from '../../../models/quote/quote-codes';
import type { QuoteOfferDetailAnswerRow } from '../../../models/quote/quote-offer-detail-row';
import {
  truckerDetailEntryOf,
  type TruckerDetailEntry,
} from '../../../models/quote/trucker-detail-entry';
import {
  NEW_BOOKING_ROUTE,
  type QuoteToBookingHandOver,
} from '../../../models/quote/quote-to-booking';
import {
  DialogController,
  dialogCopy,
  dialogOpener,
  focusPlace,
} from '../../../common/dialog/public-api';
import type { OfferCardActions } from '../../../common/offer-card/public-api';
import { readFlag, readList } from '../../../models/record';
import type { User } from '../../../models/user';
import { KeyValueStoreService } from '../../../platform/key-value-store.service';
import type { DateInput } from '../../../services/date/display-date';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { formatDisplayDate } from '../../../services/pipes/format-display-date';
import { substituteOfferingOffice, takeOfferDetails } from '../../../services/quote/offer-fill';
import {
  orderOffersByBestValue,
  prepareOfferForDetail,
  routeEnds,
  totalInCurrency,
} from '../../../services/quote/quote-rules';
import { QuoteSaveService } from '../../../services/quote/quote-save.service';
import { QuoteService } from '../../../services/quote/quote.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import type { ImpersonationRecord } from '../../../services/stores/user-session.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { loadSendEmailDialog } from '../../../common/send-email/public-api';
import { termsPlainText, termsSections, writeTermsSections } from './terms-message';
import { loadQuoteAdditionalServiceDialog } from './quote-additional-service/public-api';
import {
  firstRowPerChargeLine,
  loadMissingSpecificationDialog,
  shipmentSpecificationOf,
  type RateScaleRow,
} from '../missing-specification-modal/public-api';

/** The store entry that keeps the request the offers were last asked for. */
export const OFFER_REQUEST_STORE_KEY = 'quoteOfferRequestModel';

/**
 * What a card shows: a priced offer its price, currency, terms and cost breakdown; an offer
 * barred for hazardous cargo only Book and Save; an offer with a rate scale to complete or a
 * rate to request only the button for that.
 */
type OfferKind = 'priced' | 'hazardousBarred' | 'missingSpecification' | 'requestQuote';

/**
 * The action codes of a card: Book, Save, the missing specification, the cost breakdown, a
 * change of currency and the terms link.
 */
type OfferAction = 1 | 2 | 3 | 5 | 6 | 7;

/** What the dialog keeps per card, beside the offer record the web API sent. */
interface CardState {
  /** The code of the card's currency select. */
  readonly currency: FormControl<string>;
  /** The currency the card's price and charges are in. */
  pricedIn: string;
  /** The charges of the offer, once its details have been read. */
  groups?: ChargeGroups;
  /** The detail rows the offer was last filled from. */
  detailRows?: QuoteOfferDetailAnswerRow[];
}

const CONTAINER_LCL = PRODUCT.LCL;

/**
 * The offers for a signed-in user's quote request, best value first, each as a card from
 * which the user prices, opens, saves, e-mails or books it. The dialog works on its own
 * shallow copy of the new-quote page's request; the close icon hands that copy back.
 *
 * Each card keeps its own currency and its own charges, so that a card's prices always carry
 * the code they are in and an open breakdown always lists its own offer's charges.
 */
@Component({
  selector: 'app-quote-offer-list',
  templateUrl: 'quote-offer-list.page.html',
  styleUrl: 'quote-offer-list.page.scss',
  standalone: false,
})
export class QuoteOfferListPage implements OnInit {
  // Not `modal`: Ionic hands an opened dialog its own element under that name.
  private readonly dialog = inject(DialogController);
  private readonly alerts = inject(AlertController);
  private readonly quotes = inject(QuoteService);
  private readonly session = inject(SessionService);
  private readonly store = inject(KeyValueStoreService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly failures = inject(FailureHandler);
  private readonly settings = inject(AppSettingsService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its request, which stays as it is until it takes the result. */
  quoteOfferRequestModelFromParent!: QuoteEntity;

  quoteOfferRequestModel: QuoteEntity = new QuoteEntity();
  userDetails: User | undefined;
  impersonatedUserInfo: ImpersonationRecord | undefined;
  quoteOfferList: QuoteEntity[] = [];
  quoteOfferResponseModel: QuoteEntity = new QuoteEntity();
  isOfferFound = false;
  loading = false;
  /** The code last picked in a currency select; the user's currency on entry. */
  selectedCurrencyCode = 'USD';
  currencyList: string[] = [];
  truckerDetailList: TruckerDetailEntry[] = [];
  additionalServiceList: QuoteAdditionalService[] = [];
  /** The card whose cost breakdown was opened last. */
  selectedQuoteOffer = -1;
  /** The charges of the offer detailed last. */
  includedDetails: ChargeGroup[] = [];
  excludedDetails: ChargeGroup[] = [];
  /** While a request-quote e-mail order is out, its button is disabled. */
  isRequestingQuote = false;
  /** The last offer search failed while no offer was shown: the list says so, with Try again. */
  offersNotLoaded = false;

  private readonly cards = new WeakMap<QuoteEntity, CardState>();
  private readonly destroyRef = inject(DestroyRef);

  /** The user's own currency, in which the offers come priced. */
  get userCurrency(): string {
    return this.userDetails?.currencyCode || this.settings.defaultCurrency;
  }

  async ngOnInit(): Promise<void> {
    const session = await this.session.current();
    this.userDetails = session.user;
    const request = dialogCopy(this.quoteOfferRequestModelFromParent);
    request.containerSpecId = CONTAINER_LCL;
    request.productTypeId = CONTAINER_LCL;
    this.selectedCurrencyCode = this.userCurrency;
    request.userCurrencyCode = this.userCurrency;
    this.quoteOfferRequestModel = request;
    this.getCurrencyList(request);
    this.quoteOfferList = [];
    this.store.set(OFFER_REQUEST_STORE_KEY, JSON.stringify(request)).catch(() => undefined);
    this.getImpoersonatedUserInfo(session.actingAdministrator);
    this.getOfferList(request);
  }

  /** The administrator acting as the user, if any; a quote request names who sent it. */
  getImpoersonatedUserInfo(administrator: { userId: number; email: string } | undefined): void {
    this.impersonatedUserInfo = administrator
      ? {
          isImpersonate: 'Yes',
          ImpersonateUserId: administrator.userId,
          ImpersonateUserEmail: administrator.email,
        }
      : undefined;
  }

  /** USD, EUR, the user's own currency, then the request's office and quote currencies. */
  getCurrencyList(record: QuoteEntity): void {
    this.currencyList = ['USD', 'EUR'];
    const own = record.userCurrencyCode;
    if (own && own !== 'USD' && own !== 'EUR') this.currencyList.push(own);
    if (record.officeCurrencyCode) this.checkIfCurrecyExist(record.officeCurrencyCode);
    if (record.currencyCode) this.checkIfCurrecyExist(record.currencyCode);
  }

  checkIfCurrecyExist(code: string): void {
    if (!this.currencyList.includes(code)) this.currencyList.push(code);
  }

  closeModal(): void {
    void this.dialog.close(this.quoteOfferRequestModel);
  }

  // The offers.

  getOfferList(request: QuoteEntity): void {
    this.getOfferListNetworkCall(request);
  }

  getOfferListNetworkCall(request: QuoteEntity): void {
    request.prevFromObject = { ...(request.fromObject ?? {}) };
    request.prevToObject = { ...(request.toObject ?? {}) };
    this.getQuoteOfferList(request);
  }

  /** Checks the request, then asks for its offers. */
  getQuoteOfferList(request: QuoteEntity): void {
    if (
      Number(request.weight) === 0 ||
      (!readFlag(request.isBarrel) && Number(request.volume) === 0)
    ) {
      this.loading = false;
      this.sayError('quo_msgWeightOrVolumeCanNotBeZero');
      return;
    }
    if (request.porUnCode === request.podUnCode) return;
    const { from, to } = routeEnds(request);
    if (from.code === to.code) {
      this.sayError('quo_msgFromAndToCanNotSame');
      this.loading = false;
      return;
    }
    request.isDontCallZELTuckerAPI =
      request.truckerDetail !== null && request.truckerDetail !== undefined;
    this.loading = true;
    this.offersNotLoaded = false;
    this.quotes
      .getOfferList(request, this.userId, this.truckerDetailList)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.takeOffers(answer),
        error: (error: unknown) => this.offersFailed(error),
      });
  }

  /**
   * Orders the offers by `bestValue`, the smaller first and offers without one last; offers
   * of equal value keep the answer's order. It is the only order the dialog shows.
   */
  sortOfferListData(orderBy: 'bestValue', sortingOrder: 0): void {
    this.quoteOfferRequestModel.orderBy = orderBy;
    this.quoteOfferRequestModel.sortingOrder = sortingOrder;
    this.quoteOfferList = orderOffersByBestValue(this.quoteOfferList);
  }

  /**
   * Gathers an offer's trucking for the next search, as the offer came, and its additional
   * services, once each.
   */
  addRemoveTruckerDetailList(offer: QuoteEntity): void {
    this.truckerDetailList.push(truckerDetailEntryOf(offer));
    for (const service of readList<QuoteAdditionalService>(offer.quoteAdditionalServices)) {
      const id = String(service?.additionalServiceId);
      if (!this.additionalServiceList.some((known) => String(known.additionalServiceId) === id)) {
        this.additionalServiceList.push(service);
      }
    }
  }

  refresh(): void {
    this.changeDetector.markForCheck();
  }

  // Asking the forwarder for a quote by e-mail.

  /**
   * Asks the forwarder by e-mail for a quote of the dialog's request, which the tariffs
   * cannot price. A second order while one is out is not sent.
   */
  requestQuote(): void {
    if (this.isRequestingQuote) return;
    this.isRequestingQuote = true;
    this.emptyTruckerDetails();
    this.quotes
      .sendEmailRequestQuote(this.quoteOfferRequestModel, {
        userId: this.userId,
        impersonation: this.impersonatedUserInfo,
      })
      .subscribe({
        next: (answer) => {
          this.isRequestingQuote = false;
          if (String(answer ?? '').trim() === '1') {
            this.notifications.successSnackBar(this.texts.translate('quo_msgEmail_Sent'));
          } else {
            this.sayError('ssc_msgEmail_Error');
          }
        },
        error: (error: unknown) => {
          this.isRequestingQuote = false;
          this.onError(error);
        },
      });
  }

  // The actions of a card.

  /** Book (1), Save (2), missing specification (3), breakdown (5), currency (6), terms (7). */
  getOfferDetail(offer: QuoteEntity, code: OfferAction, index = -1): void {
    if (code === 5) this.selectedQuoteOffer = index;
    // The button is disabled while its save is out, and a saved offer's E-mail replaces Save.
    if (code === 1 || code === 2)
      this.focusAfterSave.set(offer, focusPlace(document.activeElement));
    const requestQuote = readFlag(offer.isRequestQuote);
    if ((code === 1 || code === 2) && requestQuote) {
      offer.tariffOfferDetailList = [];
      return;
    }
    prepareOfferForDetail(offer, this.quoteOfferRequestModel, code === 3 && !requestQuote);
    this.getLCLOfferDetail(offer, code);
  }

  /** Asks for the offer's details and hands them on by action. */
  getLCLOfferDetail(offer: QuoteEntity, code: OfferAction): void {
    if (readFlag(offer.isRequestQuote)) {
      offer.tariffOfferDetailList = [];
      return;
    }
    this.loading = true;
    this.quotes
      .getOfferDetailList(this.quoteOfferRequestModel, offer, this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.loading = false;
          const rows = readList<QuoteOfferDetailAnswerRow>(answer);
          if (rows.length === 0) {
            this.detailUnavailable(offer, code);
          } else if (code === 3) {
            this.setMissingSepcification(rows, offer);
          } else if (code === 6) {
            this.repriceCard(offer, rows[0]);
          } else {
            this.setQuoteDetailData(offer, rows, code);
          }
        },
        error: (error: unknown) => {
          this.onError(error);
          this.detailUnavailable(offer, code);
        },
      });
  }

  /** A card's currency select: the card is priced again in the code picked. */
  quoChangeCurrency(
    event: Pick<MatSelectChange, 'value'>,
    offer: QuoteEntity,
    index: number,
  ): void {
    this.selectedCurrencyCode = String(event.value);
    this.getOfferDetail(offer, 6, index);
  }

  /**
   * Fills the offer from its details (the quote it would be saved as), in the card's
   * currency: terms for Book, Save and the terms link, the charges under their groups, the
   * offering office; Book and Save then save it.
   */
  setQuoteDetailData(
    offer: QuoteEntity,
    rows: QuoteOfferDetailAnswerRow[],
    code: 1 | 2 | 5 | 7,
  ): void {
    const card = this.cardOf(offer);
    const user = this.userDetails;
    takeOfferDetails(
      offer,
      this.quoteOfferRequestModel,
      rows,
      {
        userId: this.userId,
        email: user?.email ?? '',
        currencyCode: this.userCurrency,
      },
      card.pricedIn,
    );
    offer.termsAndConditionList = [];
    // The terms are asked under the office the offer had when its details were asked.
    if (code !== 5) this.getTermsAndConditions(offer, code);
    card.detailRows = rows;
    card.groups = chargeGroups(rows);
    this.includedDetails = card.groups.included;
    this.excludedDetails = card.groups.excluded;
    substituteOfferingOffice(offer, code === 1 || code === 2);
    if (code === 1 || code === 2) void this.saveQuote(offer, code);
  }

  // Saving, e-mail, additional services and missing specifications.

  private readonly saving = inject(QuoteSaveService);
  private readonly router = inject(Router);
  private readonly master = inject(MasterService);
  /** The offers whose e-mail dialog or order is out: a second tap sends none. */
  private readonly mailing = new WeakSet<QuoteEntity>();
  private readonly injector = inject(Injector);
  /** Where the focus goes once an offer's save has ended: its button, or what replaced it. */
  private readonly focusAfterSave = new WeakMap<QuoteEntity, () => void>();
  /** The offers handed over to the booking: a second Book of a double tap opens it once. */
  private readonly handedOver = new WeakSet<QuoteEntity>();
  /**
   * The offer's own dialogs: while one is opening or open, a second tap opens none. Their code,
   * with that of the e-mail dialog that a saved offer opens, is fetched once the list is drawn.
   */
  private readonly dialogs = dialogOpener({
    prefetch: [
      loadQuoteAdditionalServiceDialog,
      loadSendEmailDialog,
      loadMissingSpecificationDialog,
    ],
  });

  /**
   * Saves the filled offer as a quote; Book then closes the offer list and opens the new
   * booking on the saved quote. Its reference is asked for until it comes, and then shows on
   * the card.
   */
  async saveQuote(offer: QuoteEntity, code: 1 | 2): Promise<void> {
    const result = await this.saving.save(
      offer,
      code,
      { userId: this.userId, currencyCode: this.userCurrency },
      { detailRows: this.cardOf(offer).detailRows },
    );
    if (result.outcome === 'invalid') this.master.scroll('quoteDetailDimensionSection');
    const giveFocusBack = this.focusAfterSave.get(offer);
    this.focusAfterSave.delete(offer);
    if (giveFocusBack) afterNextRender(giveFocusBack, { injector: this.injector });
    if (result.handOver) await this.handOver(offer, result.handOver);
  }

  /** Whether the card's Save, Book and E-mail wait for a save or an e-mail order of the offer. */
  isSavingOffer(offer: QuoteEntity): boolean {
    return this.saving.isSaving(offer) || this.mailing.has(offer);
  }

  /** Whether the offer's save is out: its card says that it is being saved. */
  isSaving(offer: QuoteEntity): boolean {
    return this.saving.isSaving(offer);
  }

  /**
   * Asks for the addresses in the send e-mail dialog and has the web API e-mail the saved
   * quote to them; the busy layer shows while the order is out.
   */
  async sendQuoteEmail(offer: QuoteEntity): Promise<void> {
    if (this.mailing.has(offer)) return;
    this.mailing.add(offer);
    try {
      const data = await this.dialogs.open(loadSendEmailDialog, { data: offer });
      if (typeof data !== 'string' || data === '') return;
      offer.email = data;
      await this.saving.emailQuote(offer, { userId: this.userId }, (on) => {
        this.loading = on;
      });
    } finally {
      this.mailing.delete(offer);
    }
  }

  /** Closes the offer list without a result and opens the new-booking page on the quote, once. */
  private async handOver(offer: QuoteEntity, setQuoteDataToBooking: QuoteToBookingHandOver) {
    if (this.handedOver.has(offer)) return;
    this.handedOver.add(offer);
    await this.dialog.close();
    await this.router.navigate([NEW_BOOKING_ROUTE], { state: { setQuoteDataToBooking } });
  }

  /**
   * Lets the user pick the offer's additional services. Apply makes the picked lists the
   * request's and asks for the offers again; Cancel and the close icon change nothing.
   */
  async selectAdditionalServices(offer: QuoteEntity, _index: number): Promise<void> {
    const services = readList<QuoteAdditionalService>(offer.quoteAdditionalServices);
    if (services.length === 0) return;
    const result = await this.dialogs.open(loadQuoteAdditionalServiceDialog, {
      quoteOffer: offer,
      quoteOfferRequestModel: this.quoteOfferRequestModel,
      additionalServiceList: this.additionalServiceList,
    });
    if (!result) return;
    services.forEach((service, position) => {
      const chosen = result.quoteAdditionalServices[position];
      if (chosen) service.isSelected = chosen.isSelected;
    });
    this.quoteOfferRequestModel = result.quoteOfferRequestModel;
    this.getOfferList(this.quoteOfferRequestModel);
  }

  /**
   * Lets the user choose the criteria of the offer's rate scale. Add makes the chosen rates
   * the offer's shipment specification and asks for its details again, which price it; the
   * close icon leaves the offer as it was.
   */
  async setMissingSepcification(
    rows: QuoteOfferDetailAnswerRow[],
    offer: QuoteEntity,
  ): Promise<void> {
    const criteria = rows as unknown as RateScaleRow[];
    const chosen = await this.dialogs.open(loadMissingSpecificationDialog, {
      shipmentSpecification: criteria,
      quoGroupedCharges: firstRowPerChargeLine(criteria),
    });
    if (!Array.isArray(chosen)) return;
    offer.shipmentSpecification = shipmentSpecificationOf(chosen);
    offer.onlyRateScale = false;
    offer.isRateScaleExist = false;
    this.getLCLOfferDetail(offer, 7);
  }

  // Terms.

  getTermsAndConditions(offer: QuoteEntity, code: 1 | 2 | 7): void {
    this.quotes
      .getQuoteTermsCondition(offer, this.quoteOfferRequestModel, this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const terms = readList<QuoteTermsAndCondition>(answer);
          offer.termsAndConditionList = terms;
          if (code === 7 && terms.length > 0) void this.setTermsAndCondition(offer);
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  async setTermsAndCondition(offer: QuoteEntity): Promise<void> {
    await this.presentAlert(offer);
  }

  /** The terms alert: the offer's remarks, then its terms, each heading bold. */
  async presentAlert(offer: QuoteEntity): Promise<void> {
    const sections = termsSections(offer);
    const alert = await this.alerts.create({
      header: 'Terms & Condition',
      message: termsPlainText(sections),
      cssClass: 'terms-alert',
      buttons: ['OK'],
    });
    const box = alert.querySelector?.('.alert-message');
    if (box) {
      writeTermsSections(box, sections);
      // Long terms scroll inside the alert: a keyboard reaches the text, to scroll it, by Tab.
      box.setAttribute('tabindex', '0');
    }
    await alert.present();
  }

  // What the cards read.

  kindOf(offer: QuoteEntity): OfferKind {
    if (readFlag(offer.isRequestQuote)) return 'requestQuote';
    if (readFlag(offer.isRateScaleExist)) return 'missingSpecification';
    if (readFlag(offer.isNotAllowHazardous)) return 'hazardousBarred';
    return 'priced';
  }

  /** Request Quote and Missing Specification stand alone; every other offer is booked or saved. */
  cardActions(kind: OfferKind): OfferCardActions {
    return kind === 'requestQuote' || kind === 'missingSpecification' ? kind : 'book';
  }

  /** The reference banner shows once a saved offer has its reference, an alternative's too. */
  showsReference(offer: QuoteEntity): boolean {
    return (offer.quoteReference ?? '') !== '';
  }

  currencyControl(offer: QuoteEntity): FormControl<string> {
    return this.cardOf(offer).currency;
  }

  /** The currency the card's price and charges are in. */
  pricedIn(offer: QuoteEntity): string {
    return this.cardOf(offer).pricedIn;
  }

  /** The offer's charges; none until its details have been read. */
  groupsOf(offer: QuoteEntity): ChargeGroups | undefined {
    return this.cardOf(offer).groups;
  }

  /** The detail rows the offer was last filled from; none before its first fill. */
  detailRowsOf(offer: QuoteEntity): QuoteOfferDetailAnswerRow[] {
    return this.cardOf(offer).detailRows ?? [];
  }

  /** A transit time as the brackets show it: "12 Days"; nothing while the offer has none. */
  daysText(value: unknown): string {
    return value === null || value === undefined || value === '' ? '' : `${String(value)} Days`;
  }

  /** A date as the cards show it: "Mar 5, 2027"; nothing for no date. */
  mediumDate(value: DateInput): string {
    return formatDisplayDate(value, 'MMM d, yyyy') ?? '';
  }

  onError(error: unknown): void {
    this.failures.fail(error, { busyOff: () => (this.loading = false) });
  }

  private get userId(): number {
    return this.userDetails?.userId ?? 0;
  }

  private cardOf(offer: QuoteEntity): CardState {
    let card = this.cards.get(offer);
    if (!card) {
      card = {
        currency: new FormControl(this.userCurrency, { nonNullable: true }),
        pricedIn: this.userCurrency,
      };
      this.cards.set(offer, card);
    }
    return card;
  }

  private takeOffers(answer: QuoteEntity[] | null): void {
    this.loading = false;
    this.isOfferFound = true;
    this.quoteOfferList = [];
    this.emptyTruckerDetails();
    this.selectedQuoteOffer = -1;
    this.quoteOfferResponseModel = Object.assign(new QuoteEntity(), {
      isDestinationCFSNotFound: false,
    });
    const offers = readList<QuoteEntity>(answer).filter(
      (offer) => offer !== null && typeof offer === 'object',
    );
    if (offers.length === 0) {
      this.requestQuote();
    } else if (readList(offers[0].quotationSearchLog).length > 0) {
      this.requestQuote();
    } else {
      this.quoteOfferResponseModel = offers[0];
      offers[0].isDestinationCFSNotFound = false;
      offers.forEach((offer, position) => {
        Object.assign(offer, {
          rowNumber: position + 1,
          quoteId: 0,
          quotationId: 0,
          quoteReference: '',
          quoteReferenceMessage: '',
        });
        if (readFlag(offer.isNotSelectedCFS))
          this.quoteOfferResponseModel.isDestinationCFSNotFound = true;
        offer.displayRoutedata = this.routeText(offer);
        offer.quoteAdditionalServices = readList(offer.quoteAdditionalServices);
        offer.quoteIncludedInvoiceGroupList = readList(offer.quoteIncludedInvoiceGroupList);
        this.addRemoveTruckerDetailList(offer);
        this.quoteOfferList.push(offer);
      });
      this.sortOfferListData('bestValue', 0);
    }
    this.refresh();
  }

  /**
   * A failed offer search is said (the failure handler) and is no answer: it does not say that
   * no offer was found, and it orders no quote by e-mail (nobody asked for one, and past a 401
   * nobody is signed in to send it for). Offers shown before stay, with what was gathered from
   * them; with none shown, the list says that the offers could not be loaded, with Try again.
   */
  private offersFailed(error: unknown): void {
    this.onError(error);
    if (this.quoteOfferList.length > 0) return;
    this.isOfferFound = false;
    this.offersNotLoaded = true;
  }

  /** Try again after a failed offer search: the same request once more. */
  retryOffers(): void {
    this.getOfferList(this.quoteOfferRequestModel);
  }

  private emptyTruckerDetails(): void {
    this.truckerDetailList = [];
  }

  private routeText(offer: QuoteEntity): string {
    if (offer.route === 'DIRECT') return 'DIRECT';
    const via = offer.dep === 'I' ? offer.polViaName : offer.podViaName;
    return via === null || via === undefined ? 'VIA' : `VIA-${via}`;
  }

  /** Code 6: the card's price in the picked currency, and its charges shown in it. */
  private repriceCard(offer: QuoteEntity, first: QuoteOfferDetailAnswerRow): void {
    const card = this.cardOf(offer);
    card.pricedIn = card.currency.value;
    offer.rate = totalInCurrency(first, 'grandTotal', card.pricedIn, this.userCurrency);
  }

  /** No details: the offer has no charge lines, and its card keeps the currency it shows. */
  private detailUnavailable(offer: QuoteEntity, code: OfferAction): void {
    offer.tariffOfferDetailList = [];
    if (code === 6) {
      const card = this.cardOf(offer);
      card.currency.setValue(card.pricedIn);
    }
  }

  private sayError(identifier: string): void {
    this.notifications.errorSnackBar(this.texts.translate(identifier));
  }
}
