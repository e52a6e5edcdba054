import { Component, DestroyRef, OnInit, inject, type Type } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { format } from 'date-fns';
import {
  applyDimensionRule,
  chooseEnd,
  findSavedEnd,
  isEndChosen,
  QuotePlaceSearchService,
  SAVED_END_MIN_LENGTH,
  type LocationSearchEntry,
  type LocationSide,
} from '../../common/location-search/public-api';
import { Account } from '../../models/account';
import { QuoteEntity } from '../../models/quote/quote-entity';
import type { RouteDialogResult } from './route-dialog-result';
import { readFlag, readList, readRecord } from '../../models/record';
import type { User } from '../../models/user';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { MasterService, type ProductType } from '../../services/master/master.service';
import { clearUsaRetail } from '../../services/quote/quote-rules';
import { QuoteService } from '../../services/quote/quote.service';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';

/** What a page that shows a sailing hands over to ask a quote for it. */
export interface SailingQuoteState {
  isFromSailing?: boolean;
  sailingId?: unknown;
  redirectBackTo?: unknown;
  /** The sailing's place-of-receipt port code. */
  from?: string;
  /** The sailing's place-of-delivery port code. */
  to?: string;
  isvTarune?: boolean;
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

const LCL = 5;
const FCL = 3;
const TRUCKING = 14;

/**
 * The section dialogs. Each loads with its screen module when it is first opened, so that the
 * page's own chunk stays small.
 */
const DIALOGS = {
  contract: () => import('./quote-contract/quote-contract.module').then((m) => m.QuoteContractPage),
  origin: () =>
    Promise.all([
      import('./quote-route-section/quote-route-section.module'),
      import('./quote-route-section/quote-route-section.page'),
    ]).then(([, m]) => m.QuoteRouteSectionPage),
  destination: () =>
    Promise.all([
      import('./quote-to-route-section/quote-to-route-section.module'),
      import('./quote-to-route-section/quote-to-route-section.page'),
    ]).then(([, m]) => m.QuoteToRouteSectionPage),
  cargo: () =>
    Promise.all([
      import('./quote-cargo/quote-cargo.module'),
      import('./quote-cargo/quote-cargo.page'),
    ]).then(([, m]) => m.QuoteCargoPage),
  additionalInformation: () =>
    Promise.all([
      import('./quote-additional-services/quote-additional-services.module'),
      import('./quote-additional-services/quote-additional-services.page'),
    ]).then(([, m]) => m.QuoteAdditionalServicesPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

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
  quoteOfferRequestModel = new QuoteEntity();
  readonly quoterouteForm = new FormGroup({
    isFBA: new FormControl(false, { nonNullable: true }),
    selectedproductType: new FormControl(LCL, {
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
  productType: ProductType[] = [];
  quoteAccountList: Account[] = [];
  isAccountSelected = false;
  isAdditionalInfoSubmitted = false;
  isFromSailing = false;
  isUSARetailSelectedUsingFrom = false;
  iscommodityTypeSelectedUsingFrom = false;
  isUSARetailSelectedUsingTo = false;
  iscommodityTypeSelectedUsingTo = false;
  loading = false;
  /** A section dialog is opening or open: further taps on the fields are ignored. */
  dialogOpen = false;

  private readonly destroyRef = inject(DestroyRef);
  private readonly places = inject(QuotePlaceSearchService);

  constructor(
    private readonly master: MasterService,
    private readonly quotes: QuoteService,
    private readonly session: SessionService,
    private readonly failures: FailureNoticeService,
    private readonly settings: AppSettingsService,
    private readonly modals: ModalController,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
  ) {
    this.writeAdditionalInfoText();
  }

  ngOnInit(): void {
    // The state of the navigation that brought the page up stays with the page, and every
    // later visit applies it again.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state;
      if (state) this.sailingData = readRecord<SailingQuoteState>(state['sailingData']);
    });
  }

  /** Every visit starts a fresh quote for the signed-in user. */
  async ionViewWillEnter(): Promise<void> {
    this.userDetails = (await this.session.current()).user;
    this.onloadPageSetData(LCL);
    if (this.sailingData) this.setSailingDataToQuote(this.sailingData);
  }

  get contract(): FormControl<string> {
    return this.quoterouteForm.controls.contract;
  }

  /** Starts a fresh quote for a product and offers the products that the user may quote. */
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
  }

  /** Asks for the user's quote accounts and chooses one where the rules allow. */
  getAccountList(): void {
    this.loading = true;
    this.master
      .getQuoteAccounts(this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.loading = false;
          const rows = readList<Account>(answer);
          if (rows.length > 0) this.quoteAccountList = rows;
          this.chooseAccount();
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /** Puts an account into the quote; a change first clears the USA-retail choice. */
  quoteAccountChange(account: Account, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    if (isEdit) this.clearIsUSARetailValidations();
    this.isAccountSelected = true;
    Object.assign(record, {
      account,
      accountId: account.accountId,
      isCargoReadySwitchVisible: account.isCargoReadyEnabled,
      accountName: account.accountName,
      traffic: account.displaySaveTraffic,
      contract: account.contract,
    });
    if (account.isCargoReadyEnabled) {
      record.isSpecification = true;
      record.allSectionFlag = true;
    }
    this.contract.setValue(account.accountName);
    if (isEdit && record.fromObject && record.toObject && record.accountId > 0) {
      this.runRouteLookups();
    }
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
    if (!text || text.length < SAVED_END_MIN_LENGTH) return;
    this.loading = true;
    this.places
      .search(text, side, this.quoteOfferRequestModel, this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (groups) => {
          this.loading = false;
          if (!groups) return;
          // Each answer works on the quote that the page holds when it arrives.
          const record = this.quoteOfferRequestModel;
          const found = findSavedEnd(groups, side === 1 ? record.fromType : record.toType, text);
          // An end that is not found stays unset, and its field keeps its text.
          if (!found) return;
          this.quoterouteForm.controls[side === 1 ? 'from' : 'to'].setValue(found.name, {
            emitEvent: false,
          });
          this.onLocationSelect(found, side, false);
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /**
   * Applies an end that the page found. On a visit from a sailing it counts as an edit; once
   * both ends are chosen, the route's lookups run for a quote with an account.
   */
  onLocationSelect(entry: LocationSearchEntry, side: LocationSide, isEdit: boolean): void {
    const edit = isEdit || this.isFromSailing;
    const record = this.quoteOfferRequestModel;
    chooseEnd(record, entry, side, this.userId, edit);
    if (!isEndChosen(record.fromObject) || !isEndChosen(record.toObject)) return;
    if (record.accountId > 0 && edit) this.runRouteLookups();
    applyDimensionRule(record, [record.fromObject?.data, record.toObject?.data], edit);
  }

  /** Whether the route dialogs ask for customer types: when the web API has some. */
  getCompanyTypeByUserAndAccount(): void {
    this.quotes
      .getCompanyTypeByUserAndAccount(this.quoteOfferRequestModel, this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          this.quoteOfferRequestModel.isVisibleCustomerTypeDiv = readList(rows).length > 0;
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  async openContractModal(): Promise<void> {
    const result = await this.openDialog<QuoteEntity>(DIALOGS.contract, {
      title: 'Select Contract',
    });
    if (!result) return;
    this.quoteOfferRequestModel = result;
    this.isAccountSelected = true;
    this.contract.setValue(result.accountName ?? '');
  }

  async openFromRouteSelectionControl(): Promise<void> {
    await this.openRouteDialog(DIALOGS.origin, 'Select From/Origin', 1);
  }

  async openToRouteSelectionControl(): Promise<void> {
    await this.openRouteDialog(DIALOGS.destination, 'Select To/Destination', 2);
  }

  async openCargoModal(): Promise<void> {
    const result = await this.openDialog<QuoteEntity>(DIALOGS.cargo, {
      title: 'Cargo Information',
    });
    if (!result) return;
    this.quoteOfferRequestModel = result;
    this.quoterouteForm.controls.cargo.setValue(
      `Quantity -${numberText(result.quoteQuantity)}| Weight -${numberText(result.weight)}` +
        `${result.weightUnitName}| Volume -${numberText(result.volume)}${result.volumeUnitName}`,
    );
  }

  async openAdditonalDetails(): Promise<void> {
    const result = await this.openDialog<QuoteEntity>(DIALOGS.additionalInformation, {
      title: 'Additonal Information',
    });
    if (!result) return;
    this.quoteOfferRequestModel = result;
    this.isAdditionalInfoSubmitted = true;
    this.writeAdditionalInfoText();
  }

  /** GET QUOTE: every field shows what it still lacks. */
  submitQuote(): void {
    this.quoterouteForm.markAllAsTouched();
  }

  /** A date as the field texts write it ("Mar 05, 2024"); nothing for a missing date. */
  formatDate(date: Date | string | null | undefined): string {
    if (date === null || date === undefined || date === '') return '';
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime()) || value.getFullYear() <= 1) return '';
    return format(value, 'MMM dd, yyyy');
  }

  onError(error: unknown): void {
    this.loading = false;
    if (this.settings.isDevMode) console.error(error);
    this.failures.say(error);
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

  private chooseAccount(): void {
    const rows = this.quoteAccountList;
    if (rows.length === 1) {
      this.quoteAccountChange(rows[0], false);
      return;
    }
    this.isAccountSelected = false;
    const own = this.quoteOfferRequestModel.accountId;
    const kept = own > 0 ? rows.find((row) => row.accountId === own) : undefined;
    if (kept) {
      this.quoteAccountChange(kept, false);
      return;
    }
    const fallback = rows.find((row) => row.isDefaultAccount);
    if (fallback) this.quoteAccountChange(fallback, true);
  }

  /**
   * The lookups that a chosen route with an account sets off. The customer-type lookup runs
   * here; the import and export, trade-lane and commodity rules of the page follow it.
   */
  private runRouteLookups(): void {
    this.getCompanyTypeByUserAndAccount();
  }

  private async openRouteDialog(
    load: () => Promise<Type<unknown>>,
    title: string,
    side: LocationSide,
  ): Promise<void> {
    const result = await this.openDialog<RouteDialogResult>(load, {
      title,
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

  /**
   * Opens a section dialog on the page's quote and waits for it to be dismissed: its result,
   * or nothing for the close icon. Taps while a dialog is opening or open are ignored.
   */
  private async openDialog<T>(
    load: () => Promise<Type<unknown>>,
    props: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.dialogOpen) return undefined;
    this.dialogOpen = true;
    try {
      const modal = await this.modals.create({
        component: await load(),
        componentProps: { ...props, quoteOfferRequestModelFromParent: this.quoteOfferRequestModel },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return data ?? undefined;
    } finally {
      this.dialogOpen = false;
    }
  }

  /** A fresh quote shows fresh fields: nothing chosen yet, ready from today. */
  private resetSectionTexts(): void {
    const { contract, from, to, cargo } = this.quoterouteForm.controls;
    for (const control of [contract, from, to, cargo]) control.reset();
    this.isAdditionalInfoSubmitted = false;
    this.writeAdditionalInfoText();
  }

  private writeAdditionalInfoText(): void {
    this.quoterouteForm.controls.additionalInfo.setValue(
      `Cargo Ready Date -${this.formatDate(this.quoteOfferRequestModel.cargoReadyDate)}`,
    );
  }
}
