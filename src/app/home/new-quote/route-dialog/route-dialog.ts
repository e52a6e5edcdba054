import { Directive, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  LocationSearchComponent,
  applyDimensionRule,
  chooseEnd,
  clearEnd,
  QuotePlaceSearchService,
  type LocationChoice,
  type LocationSearchEntry,
  type LocationSide,
} from '../../../common/location-search/public-api';
import { BusyCount } from '../../../common/busy-layer/public-api';
import { DialogController, dialogCopy } from '../../../common/dialog/public-api';
import { Account } from '../../../models/account';
import { CargoClassCode } from '../../../models/cargo-class-code';
import { FREIGHT_TERMS, MODULE, PRODUCT } from '../../../models/quote/quote-codes';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import { readFlag, readList } from '../../../models/record';
import { TariffGroup } from '../../../models/tariff-group';
import type { User } from '../../../models/user';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { isPortKind } from '../../../services/end-kinds';
import { routeDialogTerms, routeTermLookups } from '../../../services/quote/route-term-lookups';
import {
  applyTariffType,
  cargoClassChoice,
  clearUsaRetail,
  tariffTypes,
  writeAccount,
  type ChoiceEntry,
  type CustomerTypes,
  type FreightTermRule,
  type ImportExportTerms,
} from '../../../services/quote/route-terms';
import type { IncoTermEntry } from '../../../services/inco-terms';
import { SessionService } from '../../../services/session/session.service';
import { TranslateService } from '../../../services/translation/translate.service';
import type { RouteDialogResult } from './route-dialog-result';

/** What tells the two sides of the route dialog apart. */
interface RouteDialogEnd {
  /** The side the dialog edits: 1 the origin, 2 the destination. */
  side: LocationSide;
  /** The identifier of the location field's label. */
  placeholder: string;
  /** Whether applying an account writes its contract too (the destination does). */
  writesContract: boolean;
  /** The freight-term rule as the side runs it. */
  freightTermRule: FreightTermRule;
}

/**
 * The origin: a cross trade is an export on prepaid terms; otherwise the other term is open
 * where the route is not mapped to the user and both rights allow it. An account leaves the
 * contract the quote came with.
 */
export const ORIGIN_END: RouteDialogEnd = {
  side: 1,
  placeholder: 'quo_lblFrom',
  writesContract: false,
  freightTermRule: 'origin',
};

/**
 * The destination: a cross trade takes its direction from the kinds of its ends (port to door
 * is an import, on collect terms); otherwise the other term is open where both rights allow it.
 */
export const DESTINATION_END: RouteDialogEnd = {
  side: 2,
  placeholder: 'quo_lblTo',
  writesContract: true,
  freightTermRule: 'destination',
};

/**
 * What the origin and destination dialogs of the quote request share: the working copy of the
 * page's quote, the account that the dialog applies by itself, the location field, and the
 * chain of lookups that a picked place sets off (customer type, import or export, trade lane
 * and freight term, commodity and USA-retail tariff type, incoterms). The rules are the route
 * terms'; the dialogs apply their results to the copy and to their controls.
 *
 * The lookups belong to the user's latest pick: once the user has picked or given up another
 * place, the lookups of the one before are ended, so the quote never carries the terms of a
 * place it left.
 */
@Directive()
export abstract class RouteDialog implements OnInit {
  /** Set by the opener: the title, the side it opens and its quote. */
  title = '';
  isForFromModal = false;
  isForToModal = false;
  /** The opener's quote, which stays as it is until the opener takes the result. */
  quoteOfferRequestModelFromParent!: QuoteEntity;
  /** The side flags, passed in by the opener and handed back with the copy. */
  isUSARetailSelectedUsingFrom = false;
  iscommodityTypeSelectedUsingFrom = false;
  isUSARetailSelectedUsingTo = false;
  iscommodityTypeSelectedUsingTo = false;

  /** The side this dialog edits, and how it applies the route's terms. */
  protected abstract readonly end: RouteDialogEnd;

  quoteOfferRequestModel!: QuoteEntity;
  userDetails: User | undefined;
  /** The busy layer: up while any of the dialog's requests is out. */
  readonly busy = new BusyCount();
  quoteAccountList: Account[] = [];
  cargoClassList: CargoClassCode[] = [];
  readonly shipperConsigneeList: readonly ChoiceEntry[] = [
    { value: 'Coloader', label: 'quo_lblColoader' },
    { value: 'Retailer', label: 'quo_lblRetailer' },
  ];
  readonly quotefreightTermList = FREIGHT_TERMS;
  readonly isHideIncoTerm = true;
  commodityTypeList: ChoiceEntry[] = [];
  commodityTariffGroupList: TariffGroup[] = [];
  quoteTariffGroupList: TariffGroup[] = [];
  quoteIncotermlist: IncoTermEntry[] = [];

  /** The dialog's fields: both ends, their customer types, the cargo class and commodity. */
  readonly quoterouteForm = new FormGroup({
    from: new FormControl<string | null>(null, Validators.required),
    to: new FormControl<string | null>(null, Validators.required),
    fromCustomerType: new FormControl<string | null>(null),
    toCustomerType: new FormControl<string | null>(null),
    cargoClass: new FormControl<string | null>(null),
    commodityTypeSelected: new FormControl<string | null>(null),
  });

  @ViewChild(LocationSearchComponent) private field?: LocationSearchComponent;
  /** Ends the count of the location field's search that is out. */
  private searchDone: (() => void) | undefined;

  protected readonly destroyRef = inject(DestroyRef);
  protected readonly dialog = inject(DialogController);
  protected readonly master = inject(MasterService);
  protected readonly places = inject(QuotePlaceSearchService);
  protected readonly session = inject(SessionService);
  protected readonly failures = inject(FailureHandler);
  protected readonly notifications = inject(SnackbarNotificationService);
  protected readonly texts = inject(TranslateService);

  /** The route's lookups on the dialog's copy, by the route dialogs' rules. */
  private readonly lookups = routeTermLookups(
    this,
    routeDialogTerms(() => this.end.freightTermRule),
    {
      cargoClasses: () => this.cargoClassList,
      customerTypes: (types) => this.showCustomerTypes(types),
      importExport: (terms) => this.applyImportExport(terms),
    },
  );

  /** The side this dialog edits: 1 the origin, 2 the destination. */
  get side(): LocationSide {
    return this.end.side;
  }

  /** The identifier of the location field's label. */
  get placeholder(): string {
    return this.end.placeholder;
  }

  get locationControl(): FormControl<string | null> {
    return this.side === 1 ? this.quoterouteForm.controls.from : this.quoterouteForm.controls.to;
  }

  get userId(): number {
    return this.userDetails?.userId ?? 0;
  }

  /** The own side's flag that shows the location-type choice. */
  get ownCargoClassFlag(): boolean {
    return this.side === 1 ? this.isUSARetailSelectedUsingFrom : this.isUSARetailSelectedUsingTo;
  }

  /** The own side's customer type: the shipper's at the origin, the consignee's at the end. */
  get customerTypeControl(): FormControl<string | null> {
    const { fromCustomerType, toCustomerType } = this.quoterouteForm.controls;
    return this.side === 1 ? fromCustomerType : toCustomerType;
  }

  /** The location field's label, in the dictionary's words as soon as they arrive. */
  get locationLabel(): string {
    return this.texts.translate(this.placeholder);
  }

  get customerTypeLabel(): string {
    return this.side === 1 ? 'shi_lblShipper' : 'shi_lblConsignee';
  }

  async ngOnInit(): Promise<void> {
    this.quoteOfferRequestModel = dialogCopy(this.quoteOfferRequestModelFromParent);
    this.getCargoClassList();
    this.OnFormElementChages();
    this.userDetails = (await this.session.current()).user;
    this.setQuoteDetailData(this.quoteOfferRequestModelFromParent);
  }

  /** Takes the page's quote as the dialog's own copy and re-establishes what it depends on. */
  setQuoteDetailData(quoteData: QuoteEntity): void {
    const record = dialogCopy(quoteData);
    record.productTypeId = PRODUCT.LCL;
    this.quoteOfferRequestModel = record;
    const { from, to, fromCustomerType, toCustomerType, cargoClass } = this.quoterouteForm.controls;
    (this.side === 1 ? to : from).clearValidators();
    (this.side === 1 ? to : from).updateValueAndValidity({ emitEvent: false });
    fromCustomerType.setValue(record.fromCustomerType, { emitEvent: false });
    toCustomerType.setValue(record.toCustomerType, { emitEvent: false });
    this.getAccountList();
    record.allSectionFlag = true;
    if (readFlag(quoteData.isUSARetail)) {
      this.getTariffTypeList(quoteData.isColoaderTariff, quoteData.dep);
      this.checkForCommodityTypeselected(quoteData.commodityType, false);
    } else {
      this.clearIsUSARetailValidations();
    }
    cargoClass.setValue(record.cargoClass, { emitEvent: false });
    const type = this.side === 1 ? record.fromType : record.toType;
    const code = this.side === 1 ? record.porUnCode : record.podUnCode;
    const location = this.side === 1 ? record.fromLocation : record.toLocation;
    const text = type === null || type === undefined || isPortKind(type) ? code : location;
    this.getFromToLocationOnEdit(text);
    this.lookups.tradeLanes();
  }

  /** Asks for the user's LCL quote accounts and applies one where the rules allow. */
  getAccountList(): void {
    const query = { moduleId: MODULE.QUOTE, productId: this.quoteOfferRequestModel.productTypeId };
    this.lookups.accounts(query, 'accountContractTraffic', (choice) => {
      if (choice) this.quoteAccountChange(choice.account, choice.isEdit);
    });
  }

  /**
   * Writes an account into the copy, or clears it. A change (not a re-application) first
   * clears the USA-retail state and, with both ends chosen, asks the route's lookups again.
   */
  quoteAccountChange(account: Account | null, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    if (isEdit) this.clearIsUSARetailValidations();
    writeAccount(record, account, { withContract: this.end.writesContract });
    if (account) this.lookups.accountChanged(isEdit);
  }

  getCargoClassList(): void {
    this.master
      .getAllCargoClassList()
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const rows = readList<CargoClassCode>(answer);
          if (rows.length > 0) this.cargoClassList = rows;
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /** The customer types and the location type that the user picks go straight to the copy. */
  OnFormElementChages(): void {
    const { fromCustomerType, toCustomerType, cargoClass, commodityTypeSelected } =
      this.quoterouteForm.controls;
    const keep = (control: FormControl<string | null>, write: (value: string) => void) =>
      control.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => value !== null && write(value));
    keep(fromCustomerType, (value) => (this.quoteOfferRequestModel.fromCustomerType = value));
    keep(toCustomerType, (value) => (this.quoteOfferRequestModel.toCustomerType = value));
    keep(cargoClass, (value) => (this.quoteOfferRequestModel.cargoClass = value));
    commodityTypeSelected.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.checkForCommodityTypeselected(value, true));
  }

  /** The location field chose a place (the user's pick) or gave its place up. */
  onLocationChoice(choice: LocationChoice): void {
    this.onLocationSelect(choice.entry, choice.isEdit);
  }

  /**
   * Writes the own end. A pick by the user resets the incoterm and, for a quote with an
   * account whose other side has not taken the location-type or tariff-type choice, asks the
   * customer type and the import and export lookups.
   */
  onLocationSelect(entry: LocationSearchEntry | null, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    if (isEdit) this.lookups.newPick();
    if (!entry || !entry.data) {
      clearEnd(record, this.side);
      return;
    }
    chooseEnd(record, entry, this.side, this.userId, isEdit);
    const otherSideTookChoice =
      this.side === 1
        ? this.isUSARetailSelectedUsingTo || this.iscommodityTypeSelectedUsingTo
        : this.isUSARetailSelectedUsingFrom || this.iscommodityTypeSelectedUsingFrom;
    if (isEdit && record.accountId > 0 && !otherSideTookChoice) this.lookups.route();
    applyDimensionRule(record, [entry.data], isEdit);
  }

  /** The location field's own search is out (true) or answered: it counts for the busy layer. */
  onSearching(out: boolean): void {
    if (out) this.searchDone ??= this.busy.start();
    else {
      this.searchDone?.();
      this.searchDone = undefined;
    }
  }

  /** The clear button: an empty field, nothing chosen in it; the copy keeps its end. */
  clearLocation(): void {
    this.locationControl.setValue(null);
    if (this.field) {
      this.field.isChosen = false;
      this.field.groups = [];
    }
  }

  /** Finds the own end again by its saved code or name and applies it without an edit. */
  getFromToLocationOnEdit(text: string | null | undefined): void {
    this.places
      .findSaved(text, this.side, () => this.quoteOfferRequestModel, this.userId)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ groups, found }) => {
          if (found) {
            this.locationControl.setValue(found.name, { emitEvent: false });
            if (this.field) this.field.isChosen = true;
            this.onLocationSelect(found, false);
          } else if (groups.length === 0) {
            this.locationControl.setValue(null, { emitEvent: false });
          }
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /** Turns the location-type choice on or off; on, it becomes required. */
  checkVisibilityForCargoClass(isCargoClassVisible = false): void {
    this.showCargoClass(
      cargoClassChoice(this.quoteOfferRequestModel, isCargoClassVisible, this.cargoClassList),
    );
  }

  /** The tariff types offered for the coloader-tariff value and direction, with the default. */
  getTariffTypeList(
    isColoaderTariff: number | null | undefined,
    dep: string | null | undefined,
  ): void {
    const { list, commodityType } = tariffTypes(isColoaderTariff, dep);
    this.quoteOfferRequestModel.commodityType = commodityType;
    this.commodityTypeList = list;
  }

  /** Applies a tariff type; a fresh choice (`isEdit`) first forgets the earlier one. */
  checkForCommodityTypeselected(
    commodityTypeSelected: string | null | undefined,
    isEdit: boolean,
  ): void {
    this.commodityTariffGroupList = [];
    this.quoteTariffGroupList = [];
    if (applyTariffType(this.quoteOfferRequestModel, commodityTypeSelected, isEdit)) {
      this.lookups.commodities('');
    }
    this.showTariffType(commodityTypeSelected ?? null);
  }

  /** The route is no USA-retail route (any more): its tariff type and flags go. */
  clearIsUSARetailValidations(): void {
    clearUsaRetail(this.quoteOfferRequestModel);
    this.clearTariffType();
  }

  /**
   * Submit: hands back the copy with the side flags, once the own place has a value, a
   * USA-retail route has its tariff type, and a location type shown (marked required) is chosen.
   */
  submitRouteDetails(): void {
    const record = this.quoteOfferRequestModel;
    const missingTariffType = readFlag(record.isUSARetail) && !record.commodityType;
    const missingLocationType =
      readFlag(record.isCargoClassVisible) &&
      this.ownCargoClassFlag &&
      !this.quoterouteForm.controls.cargoClass.value;
    if (this.locationControl.value === null || missingTariffType || missingLocationType) {
      this.notifications.errorSnackBar(this.texts.translate('usm_msgRequired_Fields'));
      this.quoterouteForm.markAllAsTouched();
      return;
    }
    const routeFormData: RouteDialogResult = {
      isUSARetailSelectedUsingFrom: this.isUSARetailSelectedUsingFrom,
      iscommodityTypeSelectedUsingFrom: this.iscommodityTypeSelectedUsingFrom,
      isUSARetailSelectedUsingTo: this.isUSARetailSelectedUsingTo,
      iscommodityTypeSelectedUsingTo: this.iscommodityTypeSelectedUsingTo,
      quoteOfferRequestModel: record,
    };
    void this.dialog.close(routeFormData);
  }

  closeModal(): void {
    void this.dialog.close();
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }

  /** The proposed customer types go into both selects, and from them into the copy. */
  private showCustomerTypes(types: CustomerTypes): void {
    const record = this.quoteOfferRequestModel;
    const { fromCustomerType, toCustomerType } = this.quoterouteForm.controls;
    fromCustomerType.setValue(types.fromCustomerType);
    toCustomerType.setValue(types.toCustomerType);
    record.fromCustomerType = fromCustomerType.value;
    record.toCustomerType = toCustomerType.value;
  }

  /** The import/export answer's part in the dialog: the location-type and tariff-type selects. */
  private applyImportExport(terms: ImportExportTerms): void {
    if (terms.cargoClass !== undefined) this.showCargoClass(terms.cargoClass);
    if (!terms.tariffTypes) {
      this.clearTariffType();
      return;
    }
    this.showTariffType(this.quoteOfferRequestModel.commodityType);
    const tariffType = this.quoterouteForm.controls.commodityTypeSelected;
    tariffType.setValidators(Validators.required);
    tariffType.updateValueAndValidity({ emitEvent: false });
  }

  /** The location-type select as the choice stands: shown, it is required and the own side's. */
  private showCargoClass(shown: boolean): void {
    const control = this.quoterouteForm.controls.cargoClass;
    control.clearValidators();
    if (shown) {
      if (this.side === 1) this.isUSARetailSelectedUsingFrom = true;
      else this.isUSARetailSelectedUsingTo = true;
      control.setValidators(Validators.required);
      const own = this.quoteOfferRequestModel.cargoClass;
      if (this.cargoClassList.some((row) => row.classCode === own)) {
        control.setValue(own, { emitEvent: false });
      }
    }
    control.updateValueAndValidity({ emitEvent: false });
  }

  /** The tariff-type select shows a type, without a change event. */
  private showTariffType(commodityType: string | null): void {
    const control = this.quoterouteForm.controls.commodityTypeSelected;
    control.setValue(commodityType, { emitEvent: false });
    control.updateValueAndValidity({ emitEvent: false });
  }

  /** The tariff-type select is emptied and no longer required. */
  private clearTariffType(): void {
    const control = this.quoterouteForm.controls.commodityTypeSelected;
    control.setValue(null, { emitEvent: false });
    control.clearValidators();
    control.updateValueAndValidity({ emitEvent: false });
  }
}
