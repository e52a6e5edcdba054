import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { format } from 'date-fns';
import { BusyCount } from '../../common/busy-layer/public-api';
import { dialogOpener, type DialogLoader } from '../../common/dialog/public-api';
import {
  applyDimensionRule,
  chooseEnd,
  clearEnd,
  isEndChosen,
  QuotePlaceSearchService,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
} from '../../common/location-search/public-api';
import { Account } from '../../models/account';
import type { QuoteDetailAnswer } from '../../models/quote/quote-answers';
import { FREIGHT_TERMS, MODULE, PRODUCT } from '../../models/quote/quote-codes';
import { QuoteEntity } from '../../models/quote/quote-entity';
import { readFlag, readList, readRecord } from '../../models/record';
import type { TariffGroup } from '../../models/tariff-group';
import type { User } from '../../models/user';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService, type ProductType } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { isDoorEnd } from '../../services/end-kinds';
import { QUOTE_PAGE_TERMS, routeTermLookups } from '../../services/quote/route-term-lookups';
import {
  applyTariffType,
  cargoClassChoice,
  clearUsaRetail,
  writeAccount,
  type ChoiceEntry,
} from '../../services/quote/route-terms';
import type { IncoTermEntry } from '../../services/inco-terms';
import { QuoteService } from '../../services/quote/quote.service';
import { SessionService } from '../../services/session/session.service';
import { TranslateService } from '../../services/translation/translate.service';
import type { RouteDialog } from './route-dialog/route-dialog';
import { loadQuoteAdditionalServicesDialog } from './quote-additional-services/public-api';
import { loadQuoteCargoDialog } from './quote-cargo/public-api';
import { loadQuoteContractDialog } from './quote-contract/public-api';
import { loadQuoteOfferListDialog } from './quote-offer-list/public-api';
import {
  loadDestinationDialog,
  loadOriginDialog,
  type RouteDialogResult,
} from './route-dialog/public-api';

/** What a page that shows a sailing hands over to ask a quote for it. */
interface SailingQuoteState {
  isFromSailing?: boolean;
  sailingId?: unknown;
  redirectBackTo?: unknown;
  /** The sailing's place-of-receipt port code. */
  from?: string;
  /** The sailing's place-of-delivery port code. */
  to?: string;
  isvTarune?: boolean;
}

/** What the quote list hands over to copy one of the user's saved quotes. */
interface CopyQuoteState {
  quotationId?: unknown;
  isCopyQuote?: boolean;
  isFromOverview?: boolean;
  isFromPriceMatchOverview?: boolean;
}

/** One tap-to-open field of the page. */
interface Section {
  control: 'contract' | 'from' | 'to' | 'cargo' | 'additionalInfo';
  label: string;
  icon: string;
  error: string | undefined;
  open: () => void;
  done: () => boolean;
}

const { FCL, LCL, TRUCKING } = PRODUCT;
/** How long after a copied quote's answer its commodity and USA-retail values come back. */
export const COPY_RESTORE_DELAY = 700;

const DIMENSION_ALERT = {
  header: 'Dimensions Recommended',
  message:
    'To obtain more accurate quote please provide full cargo details per piece including ' +
    'dimensions, where rates may be subject to change upon confirmation of actual cargo details.',
  provide: 'Provide Dimensions Now',
  without: 'I Dont Have Dimensions At This Time',
};

/** A member of an answer row is given when the row has it with a value. */
const given = (value: unknown): boolean => value !== null && value !== undefined;

/** A number in its shortest decimal form: 150, 2.5, 0.125. */
const numberText = (value: unknown): string => String(Number(value ?? 0));

/**
 * The signed-in user's quote request: one quote record, filled section by section through the
 * contract, origin, destination, cargo and additional-information dialogs. Each visit starts a
 * fresh LCL quote and chooses the user's account again; a visit from a sailing finds both ends
 * by the sailing's port codes.
 */
@Component({
  selector: 'app-new-quote',
  templateUrl: 'new-quote.page.html',
  styleUrl: 'new-quote.page.scss',
  standalone: false,
})
export class NewQuotePage implements OnInit {
  private readonly master = inject(MasterService);
  private readonly quotes = inject(QuoteService);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  quoteOfferRequestModel = new QuoteEntity();
  /** The page's fields: the product, each section's text (contract, ends, cargo, services). */
  readonly quoterouteForm = new FormGroup({
    isFBA: new FormControl(false, { nonNullable: true }),
    selectedproductType: new FormControl<number>(LCL, {
      nonNullable: true,
      validators: Validators.required,
    }),
    contract: new FormControl('', { nonNullable: true, validators: Validators.required }),
    from: new FormControl('', { nonNullable: true, validators: Validators.required }),
    to: new FormControl('', { nonNullable: true, validators: Validators.required }),
    cargo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    additionalInfo: new FormControl('', { nonNullable: true }),
  });
  userDetails: User | undefined;
  sailingData: SailingQuoteState | undefined;
  copyQuoteData: CopyQuoteState | undefined;
  isFromOverview = false;
  /** Whether the incoterm is hidden for the page's product. */
  isHideIncoTerm = true;
  readonly quotefreightTermList = FREIGHT_TERMS;
  quoteIncotermlist: IncoTermEntry[] = [];
  commodityTypeList: ChoiceEntry[] = [];
  commodityTariffGroupList: TariffGroup[] = [];
  quoteTariffGroupList: TariffGroup[] = [];
  quoteFromList: LocationSearchGroup[] = [];
  quoteToList: LocationSearchGroup[] = [];
  productType: ProductType[] = [];
  quoteAccountList: Account[] = [];
  isAccountSelected = false;
  isAdditionalInfoSubmitted = false;
  isFromSailing = false;
  isUSARetailSelectedUsingFrom = false;
  iscommodityTypeSelectedUsingFrom = false;
  isUSARetailSelectedUsingTo = false;
  iscommodityTypeSelectedUsingTo = false;
  /** The busy layer: up while any of the page's requests is out. */
  readonly busy = new BusyCount();
  /**
   * The section dialogs, one at a time: further taps while one opens or is open are ignored.
   * Their code is fetched once the page is drawn, in the order a user meets them, so that each
   * opens without waiting for it.
   */
  readonly dialogs = dialogOpener({
    prefetch: [
      loadOriginDialog,
      loadDestinationDialog,
      loadQuoteCargoDialog,
      loadQuoteAdditionalServicesDialog,
      loadQuoteOfferListDialog,
      loadQuoteContractDialog,
    ],
  });

  private readonly destroyRef = inject(DestroyRef);
  private readonly places = inject(QuotePlaceSearchService);
  private readonly alerts = inject(AlertController);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  /**
   * The route's lookups on the page's quote, by the page's rules. An end chosen as an edit and
   * a default-account pick each start a selection, whose lookups end those of the one before.
   */
  private readonly lookups = routeTermLookups(this, QUOTE_PAGE_TERMS);
  private readonly restoreTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.writeAdditionalInfoText();
    this.destroyRef.onDestroy(() => {
      for (const timer of this.restoreTimers) clearTimeout(timer);
    });
  }

  ngOnInit(): void {
    const { selectedproductType, isFBA } = this.quoterouteForm.controls;
    // The product the user picks and the Delivery box are the quote's.
    selectedproductType.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((productId) => this.productChosen(productId));
    isFBA.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((delivery) => (this.quoteOfferRequestModel.isFBA = delivery));
    // The state of the navigation that brought the page up stays with the page, and every
    // later visit applies it again.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state;
      if (!state) return;
      this.sailingData = readRecord<SailingQuoteState>(state['sailingData']);
      this.copyQuoteData = readRecord<CopyQuoteState>(state['copyQuoteData']);
    });
  }

  /** Every visit starts a fresh quote for the signed-in user. */
  async ionViewWillEnter(): Promise<void> {
    this.userDetails = (await this.session.current()).user;
    this.onloadPageSetData(LCL);
    if (this.sailingData) this.setSailingDataToQuote(this.sailingData);
    if (this.copyQuoteData) this.setquoteDataFromOverview(this.copyQuoteData);
  }

  get contract(): FormControl<string> {
    return this.quoterouteForm.controls.contract;
  }

  /**
   * Starts a fresh quote for a product and offers the products that the user may quote; the
   * Product select and the Delivery box show the fresh quote's. With one product to offer,
   * the select only shows it.
   */
  onloadPageSetData(productId: number): void {
    this.quoteOfferRequestModel = Object.assign(new QuoteEntity(), { productTypeId: productId });
    this.resetSectionTexts();
    this.getAccountList();
    const user = this.userDetails;
    this.productType = this.master
      .getProductTypes()
      .filter(
        (product) =>
          (product.productId !== FCL && product.productId !== TRUCKING) ||
          (product.productId === FCL && readFlag(user?.isfclAccessGranted)) ||
          (product.productId === TRUCKING && readFlag(user?.istruAccessGranted)),
      );
    const { selectedproductType } = this.quoterouteForm.controls;
    this.showProductAndDelivery(this.quoteOfferRequestModel);
    if (this.productType.length > 1) selectedproductType.enable({ emitEvent: false });
    else selectedproductType.disable({ emitEvent: false });
  }

  /**
   * A product picked in the select: the quote switches to it. A product other than trucking
   * opens the ends that trucking locks.
   */
  productChosen(productId: number): void {
    const product = this.productType.find((entry) => entry.productId === Number(productId));
    if (!product) return;
    if (product.productId !== TRUCKING) {
      this.quoterouteForm.controls.from.enable({ emitEvent: false });
      this.quoterouteForm.controls.to.enable({ emitEvent: false });
    }
    this.onProductTypeChange(product);
  }

  /** Asks for the user's quote accounts and chooses one where the rules allow. */
  getAccountList(): void {
    this.lookups.accounts({ moduleId: MODULE.QUOTE }, 'account', (choice) => {
      this.isAccountSelected = false;
      if (!choice) return;
      if (choice.isEdit) this.lookups.newPick();
      this.quoteAccountChange(choice.account, choice.isEdit);
    });
  }

  /**
   * Puts an account into the quote, or takes it out; a change first clears the USA-retail
   * choice and, with both ends chosen, asks the route's lookups again for the new account.
   */
  quoteAccountChange(account: Account | null, isEdit: boolean): void {
    if (isEdit) this.clearIsUSARetailValidations();
    writeAccount(this.quoteOfferRequestModel, account, { withContract: true });
    this.isAccountSelected = account !== null;
    // The field names no account the quote does not have.
    this.contract.setValue(account?.accountName ?? '');
    if (account) this.lookups.accountChanged(isEdit);
  }

  clearIsUSARetailValidations(): void {
    clearUsaRetail(this.quoteOfferRequestModel);
  }

  /** Fills both ends of the quote from the sailing's port codes. */
  setSailingDataToQuote(sailing: SailingQuoteState): void {
    if (!sailing.isFromSailing) return;
    const record = this.quoteOfferRequestModel;
    record.fromType = 'port';
    record.toType = 'port';
    record.isvTarune = sailing.isvTarune as boolean;
    this.isFromSailing = true;
    this.getAccountList();
    this.getFromToLocationOnEdit(sailing.from, 1);
    this.getFromToLocationOnEdit(sailing.to, 2);
  }

  /** Finds an end again by its saved code or name and applies it to the quote. */
  getFromToLocationOnEdit(text: string | null | undefined, side: LocationSide): void {
    this.places
      .findSaved(text, side, () => this.quoteOfferRequestModel, this.userId)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ found }) => {
          // Each answer works on the quote that the page holds when it arrives.
          const record = this.quoteOfferRequestModel;
          const type = side === 1 ? record.fromType : record.toType;
          if (!found) {
            // A copied quote's place that is no longer found is looked for once by its port.
            if (this.isFromOverview && isDoorEnd(type)) {
              if (side === 1) record.fromType = 'port';
              else record.toType = 'port';
              this.getFromToLocationOnEdit(side === 1 ? record.porUnCode : record.podUnCode, side);
            }
            // An end that is not found stays unset, and its field keeps its text.
            return;
          }
          this.quoterouteForm.controls[side === 1 ? 'from' : 'to'].setValue(found.name, {
            emitEvent: false,
          });
          this.onLocationSelect(found, side, this.isFromOverview);
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /**
   * Applies an end that the page found. On a visit from a sailing it counts as an edit; once
   * both ends are chosen, the route's lookups run for a quote with an account.
   */
  onLocationSelect(entry: LocationSearchEntry | null, side: LocationSide, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    if (!entry || !entry.data) {
      clearEnd(record, side);
      if (side === 1) this.quoteFromList = [];
      else this.quoteToList = [];
      return;
    }
    const edit = isEdit || this.isFromSailing;
    if (edit) this.lookups.newPick();
    chooseEnd(record, entry, side, this.userId, edit);
    if (!isEndChosen(record.fromObject) || !isEndChosen(record.toObject)) return;
    if (record.accountId > 0 && edit) this.lookups.route();
    applyDimensionRule(record, [record.fromObject?.data, record.toObject?.data], edit);
  }

  /** Applies a tariff type; a fresh choice (`isEdit`) first forgets the earlier one. */
  checkForCommodityTypeselected(commodityType: string | null | undefined, isEdit: boolean): void {
    this.commodityTariffGroupList = [];
    this.quoteTariffGroupList = [];
    if (applyTariffType(this.quoteOfferRequestModel, commodityType, isEdit)) {
      this.lookups.commodities('');
    }
  }

  /** Whether the route dialogs ask for a location type; never for a full-container quote. */
  checkVisibilityForCargoClass(isCargoClassVisible = false): void {
    cargoClassChoice(this.quoteOfferRequestModel, isCargoClassVisible);
  }

  /** Switches the quote to a product, as a copied quote of that product needs. */
  onProductTypeChange(product: ProductType): void {
    const record = this.quoteOfferRequestModel;
    record.productTypeId = product.productId;
    record.containerSpecId = product.productId;
    record.productType = product.productType;
    record.isSpecification = false;
    record.allSectionFlag = false;
    this.checkForCommodityTypeselected('', true);
    record.isSpecification = true;
    record.allSectionFlag = true;
    if (product.productId !== FCL) {
      this.lookups.commodities('');
      if (product.productId === TRUCKING) {
        this.quoterouteForm.controls.from.disable({ emitEvent: false });
        this.quoterouteForm.controls.to.disable({ emitEvent: false });
      }
    }
    if (Number(record.containerSpecId) !== LCL) {
      this.isHideIncoTerm = true;
    } else if (this.userDetails?.brandConfiguration) {
      this.isHideIncoTerm = readFlag(this.userDetails.brandConfiguration.isHideIncoTerm);
    }
    if (!this.isHideIncoTerm) this.lookups.incoTerms(0);
    this.checkVisibilityForCargoClass();
  }

  /**
   * Copies a saved quote into the page: the saved quote becomes the request, without its
   * dimension lines and ready from today; both ends are found again, which decides the
   * route's terms anew; its commodity and USA-retail values come back a moment later.
   */
  setquoteDataFromOverview(copyQuoteData: CopyQuoteState): void {
    this.isFromOverview = true;
    this.isFromSailing = false;
    this.quoteOfferRequestModel.isFromPriceMatchOverview = readFlag(
      copyQuoteData.isFromPriceMatchOverview,
    );
    const quotationId = Number(copyQuoteData.quotationId);
    if (!(quotationId > 0)) {
      this.getAccountList();
      return;
    }
    this.quotes
      .getQuoteDetail(quotationId, this.userId)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const row = readList<Record<string, unknown>>(answer?.quoQuote)[0];
          if (!row || !answer) {
            this.getAccountList();
            return;
          }
          this.takeSavedQuote(row, answer, copyQuoteData);
        },
        error: (error: unknown) => {
          this.getAccountList();
          this.onError(error);
        },
      });
  }

  /**
   * The contract dialog. Another contract than the quote had is a new choice of account: the
   * route's terms are asked again for it, as a new pick of the route would, so that the quote
   * never goes on with the direction, freight term and cross trade of the contract before.
   */
  async openContractModal(): Promise<void> {
    const before = this.quoteOfferRequestModel;
    const result = await this.dialogs.open(loadQuoteContractDialog, {
      quoteOfferRequestModelFromParent: before,
    });
    if (!result) return;
    this.quoteOfferRequestModel = result;
    this.isAccountSelected = true;
    this.contract.setValue(result.accountName ?? '');
    const changed = (['accountId', 'contract', 'traffic'] as const).some(
      (field) => before[field] !== result[field],
    );
    if (!changed) return;
    // The dialog has written the account; the change clears the USA-retail choice, as any.
    this.lookups.newPick();
    this.clearIsUSARetailValidations();
    this.lookups.accountChanged(true);
  }

  async openFromRouteSelectionControl(): Promise<void> {
    await this.openRouteDialog(loadOriginDialog, 1);
  }

  async openToRouteSelectionControl(): Promise<void> {
    await this.openRouteDialog(loadDestinationDialog, 2);
  }

  async openCargoModal(): Promise<void> {
    const result = await this.dialogs.open(loadQuoteCargoDialog, {
      quoteOfferRequestModelFromParent: this.quoteOfferRequestModel,
    });
    if (!result) return;
    this.quoteOfferRequestModel = result;
    this.writeCargoText(result);
  }

  async openAdditonalDetails(): Promise<void> {
    const result = await this.dialogs.open(loadQuoteAdditionalServicesDialog, {
      quoteOfferRequestModelFromParent: this.quoteOfferRequestModel,
    });
    if (!result) return;
    this.quoteOfferRequestModel = result;
    this.isAdditionalInfoSubmitted = true;
    this.writeAdditionalInfoText();
  }

  /**
   * GET QUOTE: every field shows what it still lacks; a route with a door end or an
   * over-dimensional cargo is asked for its dimension lines first; then the last checks and
   * the offer list.
   */
  submitQuote(): void {
    const record = this.quoteOfferRequestModel;
    const { contract, from, to } = this.quoterouteForm.controls;
    // A field's text alone is not enough: the quote itself must hold the account and both
    // ends, or the offer list would be asked for a quote without them.
    const lacking = [
      [contract, record.accountId > 0],
      [from, isEndChosen(record.fromObject)],
      [to, isEndChosen(record.toObject)],
    ] as const;
    if (this.quoterouteForm.invalid || lacking.some(([, held]) => !held)) {
      this.sayError('usm_msgRequired_Fields');
      this.quoterouteForm.markAllAsTouched();
      for (const [control, held] of lacking) {
        if (!held && control.enabled) control.setErrors({ required: true });
      }
      return;
    }
    if (!given(record.isOverDimensional)) record.isOverDimensional = false;
    const needsDimensions =
      !readFlag(record.isFromQuoteDetailPage) &&
      (readFlag(record.isOverDimensional) ||
        isDoorEnd(record.fromType) ||
        isDoorEnd(record.toType)) &&
      readList(record.dimentionList).length === 0;
    if (!needsDimensions) {
      this.checkForCrossTrade();
      return;
    }
    const mandatory = [record.fromObject?.data, record.toObject?.data].some((data) =>
      readFlag(data?.['isDimensionMandatory']),
    );
    if (mandatory) {
      record.isDimensionRequire = true;
      record.isDimension = true;
      record.allSectionFlag = true;
    } else {
      record.isDimensionRequire = false;
      record.isDimension = false;
    }
    void this.openCargoModalForSubmitQuote();
  }

  /** The dimension alert: dimensions now, or (unless they are required) go on without. */
  async openCargoModalForSubmitQuote(): Promise<void> {
    const provide = {
      text: DIMENSION_ALERT.provide,
      handler: () => {
        const record = this.quoteOfferRequestModel;
        if (!record.isDimensionRequire) {
          record.isDimension = true;
          record.allSectionFlag = true;
        }
        void this.openCargoModal();
      },
    };
    const without = {
      text: DIMENSION_ALERT.without,
      role: 'cancel',
      handler: () => this.checkForCrossTrade(),
    };
    const alert = await this.alerts.create({
      header: DIMENSION_ALERT.header,
      message: DIMENSION_ALERT.message,
      backdropDismiss: false,
      buttons: this.quoteOfferRequestModel.isDimensionRequire ? [provide] : [provide, without],
    });
    await alert.present();
  }

  /** The cross-trade office and legal entity are those that the trade lane set. */
  checkForCrossTrade(): void {
    this.goToOfferListPage();
  }

  /** The last checks of GET QUOTE, and the fields that the offer request starts from. */
  goToOfferListPage(): void {
    const record = this.quoteOfferRequestModel;
    if (record.porUnCode === record.podUnCode) {
      this.sayError('quo_msgFromAndToCanNotSame');
      return;
    }
    if (
      Number(record.weight) === 0 ||
      (!readFlag(record.isBarrel) && Number(record.volume) === 0)
    ) {
      this.sayError('quo_msgWeightOrVolumeCanNotBeZero');
      return;
    }
    record.currencyCode = this.userDetails?.currencyCode ?? '';
    record.userId = this.userId;
    record.prevFromObject = { ...(record.fromObject ?? {}) };
    record.prevToObject = { ...(record.toObject ?? {}) };
    record.chargesIncluded = [];
    record.isDontCallZELTuckerAPI = false;
    record.truckerDetail = null;
    record.additionalServices = '';
    record.additionalServicesNames = '';
    record.excludeAdditionalServices = '';
    record.excludeAdditionalServicesNames = '';
    record.isHazardousMaterial = readList(record.hazardousMaterialList).length > 0;
    this.quoteFromList = [];
    this.quoteToList = [];
    void this.openQuoteOfferListPage(record);
  }

  /**
   * Opens the offer list on the quote. Its close icon hands back its copy of the request,
   * which becomes the page's quote; booking an offer hands back nothing.
   */
  async openQuoteOfferListPage(record: QuoteEntity): Promise<void> {
    if (record !== this.quoteOfferRequestModel) return;
    const result = await this.dialogs.open(loadQuoteOfferListDialog, {
      quoteOfferRequestModelFromParent: record,
    });
    if (result) this.quoteOfferRequestModel = result;
  }

  /** A date as the field texts write it ("Mar 05, 2024"); nothing for a missing date. */
  formatDate(date: Date | string | null | undefined): string {
    if (date === null || date === undefined || date === '') return '';
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime()) || value.getFullYear() <= 1) return '';
    return format(value, 'MMM dd, yyyy');
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }

  /** The five tap-to-open fields, with the mark that each shows once its section is filled. */
  readonly sections: readonly Section[] = [
    {
      control: 'contract',
      label: 'Contract',
      icon: 'menu_book',
      error: 'Contract is required.',
      open: () => void this.openContractModal(),
      done: () => this.quoteOfferRequestModel.accountId > 0 && this.isAccountSelected,
    },
    {
      control: 'from',
      label: 'From',
      icon: 'place',
      error: 'From is required.',
      open: () => void this.openFromRouteSelectionControl(),
      done: () => isEndChosen(this.quoteOfferRequestModel.fromObject),
    },
    {
      control: 'to',
      label: 'To',
      icon: 'place',
      error: 'To is required.',
      open: () => void this.openToRouteSelectionControl(),
      done: () => isEndChosen(this.quoteOfferRequestModel.toObject),
    },
    {
      control: 'cargo',
      label: 'Cargo Details',
      icon: 'description',
      error: 'Cargo details are required.',
      open: () => void this.openCargoModal(),
      done: () => Number(this.quoteOfferRequestModel.weight) > 0,
    },
    {
      control: 'additionalInfo',
      label: 'Additional Information',
      icon: 'description',
      error: undefined,
      open: () => void this.openAdditonalDetails(),
      done: () => this.isAdditionalInfoSubmitted,
    },
  ];

  private get userId(): number {
    return this.userDetails?.userId ?? 0;
  }

  private sayError(textId: string): void {
    this.notifications.errorSnackBar(this.texts.translate(textId));
  }

  /** The saved quote's row becomes the page's quote (the answer steps of the copy). */
  private takeSavedQuote(
    row: Record<string, unknown>,
    answer: QuoteDetailAnswer,
    copyQuoteData: CopyQuoteState,
  ): void {
    const productId = Number(row['containerSpecId']);
    for (const product of this.productType) {
      if (product.productId === productId) this.onProductTypeChange(product);
    }
    // The saved row alone: what it lacks stays unset rather than taking a fresh default.
    const record = { ...row } as unknown as QuoteEntity;
    record.isFromPriceMatchOverview = readFlag(copyQuoteData.isFromPriceMatchOverview);
    record.productTypeId = productId;
    record.isPickup = isDoorEnd(row['fromType']);
    record.isDelivery = isDoorEnd(row['toType']);
    record.isFBA = readFlag(row['isfba']);
    record.incoTermId = row['incoTermID'] as number;
    record.incoTerm = row['incoTerm'] as string;
    record.cargoReadyDate = new Date();
    this.quoteOfferRequestModel = record;
    this.showProductAndDelivery(record);
    this.getAccountList();
    record.allSectionFlag = true;
    const trucking = productId === TRUCKING;
    if (trucking && !record.isPickup && !record.isDelivery) {
      const { from, to } = this.quoterouteForm.controls;
      from.disable({ emitEvent: false });
      to.disable({ emitEvent: false });
      from.setValue('', { emitEvent: false });
      to.setValue('', { emitEvent: false });
      this.onLocationSelect(null, 1, true);
      this.onLocationSelect(null, 2, true);
    }
    record.dimentionList = [];
    record.hazardousMaterialList = [
      ...readList<QuoteEntity['hazardousMaterialList'][number]>(answer.quoQuoteHazardousMaterial),
    ];
    if (record.hazardousMaterialList.length > 0) {
      record.isHazardousMaterial = true;
      record.allSectionFlag = true;
    }
    if (trucking && record.isDelivery) {
      record.fromType = 'location';
      record.toType = 'port';
      this.getFromToLocationOnEdit(record.toLocation, 1);
      this.getFromToLocationOnEdit(record.porUnCode, 2);
    } else {
      const fromText = isDoorEnd(record.fromType) ? record.fromLocation : record.porUnCode;
      const toText = isDoorEnd(record.toType) ? record.toLocation : record.podUnCode;
      this.getFromToLocationOnEdit(fromText, 1);
      this.getFromToLocationOnEdit(toText, 2);
    }
    this.writeCargoText(record);
    this.writeAdditionalInfoText();
    const timer = setTimeout(() => {
      this.restoreTimers.delete(timer);
      this.restoreCopiedCommodity(row);
    }, COPY_RESTORE_DELAY);
    this.restoreTimers.add(timer);
  }

  /** The copied quote's commodity and USA-retail values, on the quote the page holds now. */
  private restoreCopiedCommodity(row: Record<string, unknown>): void {
    const record = this.quoteOfferRequestModel;
    record.commodityTariffGroup = row['commodityTariffGroup'] as string;
    record.commodityTariffGroupId = row['commodityTariffGroupId'] as number;
    if (readFlag(record.isUSARetail)) {
      record.numberOfBarrels = row['numberOfBarrels'] as number;
      this.checkForCommodityTypeselected(row['commodityTariffType'] as string, false);
    } else {
      this.clearIsUSARetailValidations();
    }
  }

  private writeCargoText(record: QuoteEntity): void {
    this.quoterouteForm.controls.cargo.setValue(
      `Quantity -${numberText(record.quoteQuantity)}| Weight -${numberText(record.weight)}` +
        `${record.weightUnitName}| Volume -${numberText(record.volume)}${record.volumeUnitName}`,
    );
  }

  private async openRouteDialog(
    dialog: DialogLoader<RouteDialog, RouteDialogResult>,
    side: LocationSide,
  ): Promise<void> {
    const result = await this.dialogs.open(dialog, {
      quoteOfferRequestModelFromParent: this.quoteOfferRequestModel,
      isForFromModal: side === 1,
      isForToModal: side === 2,
      isUSARetailSelectedUsingFrom: this.isUSARetailSelectedUsingFrom,
      iscommodityTypeSelectedUsingFrom: this.iscommodityTypeSelectedUsingFrom,
      isUSARetailSelectedUsingTo: this.isUSARetailSelectedUsingTo,
      iscommodityTypeSelectedUsingTo: this.iscommodityTypeSelectedUsingTo,
    });
    if (!result) return;
    this.quoteOfferRequestModel = result.quoteOfferRequestModel;
    this.isUSARetailSelectedUsingFrom = result.isUSARetailSelectedUsingFrom;
    this.iscommodityTypeSelectedUsingFrom = result.iscommodityTypeSelectedUsingFrom;
    this.isUSARetailSelectedUsingTo = result.isUSARetailSelectedUsingTo;
    this.iscommodityTypeSelectedUsingTo = result.iscommodityTypeSelectedUsingTo;
    const end =
      side === 1
        ? result.quoteOfferRequestModel.fromObject
        : result.quoteOfferRequestModel.toObject;
    if (end) this.quoterouteForm.controls[side === 1 ? 'from' : 'to'].setValue(end.name ?? '');
  }

  /** The Product select and the Delivery box show the quote's, without acting on it. */
  private showProductAndDelivery(record: QuoteEntity): void {
    const { selectedproductType, isFBA } = this.quoterouteForm.controls;
    const offered = this.productType.some((p) => p.productId === Number(record.productTypeId));
    selectedproductType.setValue(offered ? Number(record.productTypeId) : LCL, {
      emitEvent: false,
    });
    isFBA.setValue(readFlag(record.isFBA), { emitEvent: false });
  }

  /** A fresh quote shows fresh fields: nothing chosen yet, ready from today. */
  private resetSectionTexts(): void {
    const { contract, from, to, cargo } = this.quoterouteForm.controls;
    for (const control of [contract, from, to, cargo]) control.reset();
    // A copied trucking quote locks its ends; a fresh quote has them open again.
    from.enable({ emitEvent: false });
    to.enable({ emitEvent: false });
    this.quoteIncotermlist = [];
    this.isAdditionalInfoSubmitted = false;
    this.writeAdditionalInfoText();
  }

  private writeAdditionalInfoText(): void {
    this.quoterouteForm.controls.additionalInfo.setValue(
      `Cargo Ready Date -${this.formatDate(this.quoteOfferRequestModel.cargoReadyDate)}`,
    );
  }
}
