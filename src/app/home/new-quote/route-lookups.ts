import { Directive, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Observable } from 'rxjs';
import {
  LocationSearchComponent,
  applyDimensionRule,
  chooseEnd,
  clearEnd,
  findSavedEnd,
  isEndChosen,
  QuotePlaceSearchService,
  SAVED_END_MIN_LENGTH,
  type LocationChoice,
  type LocationSearchEntry,
  type LocationSide,
} from '../../common/location-search/public-api';
import { DialogController, dialogCopy } from '../../common/dialog/public-api';
import { Account } from '../../models/account';
import { CargoClassCode } from '../../models/cargo-class-code';
import type { ImportExportRow, TradeLaneRow } from '../../models/quote/quote-answers';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { readFlag, readList } from '../../models/record';
import { TariffGroup } from '../../models/tariff-group';
import type { User } from '../../models/user';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import {
  accountForTraffic,
  allowsOtherFreightTerm,
  applyStackingDefaults,
  applyTariffType,
  applyTradeLanes,
  clearCrossTrade,
  clearUsaRetail,
  customerTypesFromCompanyType,
  offeredIncoTerms,
  resetImportExportChecks,
  tariffTypes,
  type ChoiceEntry,
  type IncoTermEntry,
} from '../../services/quote/quote-rules';
import { QuoteService } from '../../services/quote/quote.service';
import { SessionService } from '../../services/session/session.service';
import { TranslateService } from '../../services/translation/translate.service';
import type { RouteDialogResult } from './route-dialog-result';

export type { ChoiceEntry };

/** The four side flags that travel between the new-quote page and its route dialogs. */
export type SideFlags = Omit<RouteDialogResult, 'quoteOfferRequestModel'>;

const LCL = 5;
const FCL = 3;
const PREPAID = 0;
const COLLECT = 1;
/** The incoterms that an import and export answer may fix for the route. */
const FIXED_INCO_TERMS = [1, 5];

const isLocationKind = (kind: string | null | undefined): boolean =>
  ['location', 'us_location'].includes((kind ?? '').toLowerCase());
const isPortKind = (kind: string | null | undefined): boolean =>
  ['port', 'allport'].includes((kind ?? '').toLowerCase());
/** A member of an answer row is given when the row has it with a value. */
const given = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * What the origin and destination dialogs of the quote request share: the working copy of the
 * page's quote, the account that the dialog applies by itself, the location field, and the
 * chain of lookups that a picked place sets off (customer type, import or export, trade lane
 * and freight term, commodity and USA-retail tariff type, incoterms).
 *
 * Every lookup carries the pick that set it off; once the user has picked or given up another
 * place its answers are dropped, so the quote never carries the terms of a place it left.
 */
@Directive()
export abstract class RouteDialog implements OnInit {
  /** Set by the opener. */
  title = '';
  /** Set by the opener: its quote, which stays as it is until it takes the result. */
  quoteOfferRequestModelFromParent!: QuoteEntity;
  isForFromModal = false;
  isForToModal = false;
  isUSARetailSelectedUsingFrom = false;
  iscommodityTypeSelectedUsingFrom = false;
  isUSARetailSelectedUsingTo = false;
  iscommodityTypeSelectedUsingTo = false;

  /** The side this dialog edits: 1 the origin, 2 the destination. */
  abstract readonly side: LocationSide;
  /** The identifier of the location field's label. */
  abstract readonly placeholder: string;

  quoteOfferRequestModel!: QuoteEntity;
  userDetails: User | undefined;
  loading = false;
  quoteAccountList: Account[] = [];
  cargoClassList: CargoClassCode[] = [];
  readonly shipperConsigneeList: readonly ChoiceEntry[] = [
    { value: 'Coloader', label: 'quo_lblColoader' },
    { value: 'Retailer', label: 'quo_lblRetailer' },
  ];
  readonly quotefreightTermList = [
    { name: 'Prepaid', code: PREPAID },
    { name: 'Collect', code: COLLECT },
  ];
  readonly isHideIncoTerm = true;
  commodityTypeList: ChoiceEntry[] = [];
  commodityTariffGroupList: TariffGroup[] = [];
  quoteTariffGroupList: TariffGroup[] = [];
  quoteIncotermlist: IncoTermEntry[] = [];

  readonly quoterouteForm = new FormGroup({
    from: new FormControl<string | null>(null, Validators.required),
    to: new FormControl<string | null>(null, Validators.required),
    fromCustomerType: new FormControl<string | null>(null),
    toCustomerType: new FormControl<string | null>(null),
    cargoClass: new FormControl<string | null>(null),
    commodityTypeSelected: new FormControl<string | null>(null),
  });

  @ViewChild(LocationSearchComponent) private field?: LocationSearchComponent;

  /** Counts the user's picks; a lookup's answer counts only while its pick is the latest. */
  private pick = 0;
  /** The pick whose answer has already reset the traffic: one reset per pick. */
  private trafficResetPick: number | undefined;

  protected readonly destroyRef = inject(DestroyRef);
  protected readonly dialog = inject(DialogController);
  protected readonly master = inject(MasterService);
  protected readonly places = inject(QuotePlaceSearchService);
  protected readonly quotes = inject(QuoteService);
  protected readonly session = inject(SessionService);
  protected readonly failures = inject(FailureHandler);
  protected readonly notifications = inject(SnackbarNotificationService);
  protected readonly texts = inject(TranslateService);

  /** The freight-term rule as this side's dialog runs it. */
  protected abstract isFreightTermEnable(
    account: Account | null | undefined,
    department: string | null | undefined,
    isCrossTrade: boolean,
  ): void;
  /** Whether applying an account writes its contract too (the destination does). */
  protected abstract readonly writesContract: boolean;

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
    record.productTypeId = LCL;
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
    this.loading = true;
    this.getQuoteTradelane();
  }

  /** Asks for the user's LCL quote accounts and applies one where the rules allow. */
  getAccountList(): void {
    this.loading = true;
    this.master
      .getAccountsByUserAndModuleId({
        userId: this.userId,
        moduleId: 2,
        rightsTypeId: 2,
        productId: this.quoteOfferRequestModel.productTypeId,
      })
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

  /**
   * Writes an account into the copy, or clears it. A change (not a re-application) first
   * clears the USA-retail state and, with both ends chosen, asks the route's lookups again.
   */
  quoteAccountChange(account: Account | null, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    if (isEdit) this.clearIsUSARetailValidations();
    if (!account) {
      Object.assign(record, {
        account: new Account(),
        accountId: 0,
        accountName: null,
        traffic: null,
        contract: null,
      });
      return;
    }
    Object.assign(record, {
      account,
      accountId: account.accountId,
      accountName: account.accountName,
      isCargoReadySwitchVisible: account.isCargoReadyEnabled,
    });
    if (readFlag(account.isCargoReadyEnabled)) {
      record.isSpecification = true;
      record.allSectionFlag = true;
    }
    record.traffic = account.displaySaveTraffic;
    if (this.writesContract) record.contract = account.contract;
    // A cleared end is an empty record: only ends that stand for a place are asked about.
    if (
      isEdit &&
      isEndChosen(record.fromObject) &&
      isEndChosen(record.toObject) &&
      record.accountId > 0
    ) {
      this.getCompanyTypeByUserAndAccount();
      this.getImportExportOnPortLocationRegionCountry();
      if (record.productTypeId !== FCL) this.getCommodityList('');
    }
  }

  getCargoClassList(): void {
    this.loading = true;
    this.master
      .getAllCargoClassList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const rows = readList<CargoClassCode>(answer);
          if (rows.length > 0) this.cargoClassList = rows;
          this.loading = false;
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
    if (isEdit) {
      this.pick++;
      this.trafficResetPick = undefined;
    }
    if (!entry || !entry.data) {
      clearEnd(record, this.side);
      return;
    }
    chooseEnd(record, entry, this.side, this.userId, isEdit);
    const otherSideTookChoice =
      this.side === 1
        ? this.isUSARetailSelectedUsingTo || this.iscommodityTypeSelectedUsingTo
        : this.isUSARetailSelectedUsingFrom || this.iscommodityTypeSelectedUsingFrom;
    if (isEdit && record.accountId > 0 && !otherSideTookChoice) {
      this.getCompanyTypeByUserAndAccount();
      this.getImportExportOnPortLocationRegionCountry();
    }
    applyDimensionRule(record, [entry.data], isEdit);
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
    if (!text || text.length < SAVED_END_MIN_LENGTH) return;
    const side = this.side;
    this.loading = true;
    this.places
      .search(text, side, this.quoteOfferRequestModel, this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (groups) => {
          this.loading = false;
          if (!groups) return;
          const record = this.quoteOfferRequestModel;
          const found = findSavedEnd(groups, side === 1 ? record.fromType : record.toType, text);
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

  /** Proposes the shipper and consignee types of the user's company on this route. */
  getCompanyTypeByUserAndAccount(): void {
    this.whilePickStands(
      this.quotes.getCompanyTypeByUserAndAccount(this.quoteOfferRequestModel, this.userId),
      (rows) => {
        const types = customerTypesFromCompanyType(rows);
        const record = this.quoteOfferRequestModel;
        const { fromCustomerType, toCustomerType } = this.quoterouteForm.controls;
        record.isVisibleCustomerTypeDiv = types.isVisibleCustomerTypeDiv;
        fromCustomerType.setValue(types.fromCustomerType);
        toCustomerType.setValue(types.toCustomerType);
        record.fromCustomerType = fromCustomerType.value;
        record.toCustomerType = toCustomerType.value;
      },
    );
  }

  /** Asks how the forwarder treats the route for the account, and applies the answer. */
  getImportExportOnPortLocationRegionCountry(): void {
    const record = this.quoteOfferRequestModel;
    resetImportExportChecks(record);
    this.loading = true;
    const pick = this.pick;
    this.whilePickStands(
      this.quotes.getImportExportOnPortLocationRegionCountry(record, this.userId),
      (rows) => this.applyImportExport(readList<ImportExportRow>(rows)[0], pick),
      true,
    );
  }

  /** Turns the location-type choice on or off; on, it becomes required. */
  checkVisibilityForCargoClass(isCargoClassVisible = false): void {
    const record = this.quoteOfferRequestModel;
    const control = this.quoterouteForm.controls.cargoClass;
    record.isCargoClassVisible = isCargoClassVisible;
    control.clearValidators();
    control.updateValueAndValidity({ emitEvent: false });
    if (Number(record.containerSpecId) === FCL) {
      record.isCargoClassVisible = false;
      return;
    }
    if (isCargoClassVisible) {
      if (this.side === 1) this.isUSARetailSelectedUsingFrom = true;
      else this.isUSARetailSelectedUsingTo = true;
      control.setValidators(Validators.required);
      const first = this.cargoClassList[0];
      if (first) {
        const own = record.cargoClass;
        if (own === null || own === undefined || own === '0') {
          record.cargoClass = first.classCode;
          control.setValue(first.classCode, { emitEvent: false });
        } else if (this.cargoClassList.some((row) => row.classCode === own)) {
          control.setValue(own, { emitEvent: false });
        }
      }
    }
    if (record.isCargoClassVisible) record.isSpecification = true;
    if (record.isSpecification) record.allSectionFlag = true;
    control.updateValueAndValidity({ emitEvent: false });
  }

  /** Asks whether the route is a cross trade and runs the freight-term rule on the answer. */
  getQuoteTradelane(): void {
    const record = this.quoteOfferRequestModel;
    clearCrossTrade(record);
    this.loading = true;
    this.whilePickStands(
      this.quotes.getQuoteTradelane(record, this.userId),
      (rows) => {
        this.loading = false;
        const current = this.quoteOfferRequestModel;
        const crossTrade = applyTradeLanes(current, readList<TradeLaneRow>(rows));
        this.isFreightTermEnable(current.account, current.dep, crossTrade);
      },
      true,
      () => {
        applyTradeLanes(this.quoteOfferRequestModel, []);
        const current = this.quoteOfferRequestModel;
        this.isFreightTermEnable(current.account, current.dep, false);
      },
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
      this.getCommodityList('');
    }
    const control = this.quoterouteForm.controls.commodityTypeSelected;
    control.setValue(commodityTypeSelected ?? null, { emitEvent: false });
    control.updateValueAndValidity({ emitEvent: false });
  }

  /** The route is no USA-retail route (any more): its tariff type and flags go. */
  clearIsUSARetailValidations(): void {
    clearUsaRetail(this.quoteOfferRequestModel);
    const control = this.quoterouteForm.controls.commodityTypeSelected;
    control.setValue(null, { emitEvent: false });
    control.clearValidators();
    control.updateValueAndValidity({ emitEvent: false });
  }

  /** The commodity tariff groups of a retail quote; any other quote keeps the text as its own. */
  getCommodityList(commodityTariffGroup: string): void {
    const record = this.quoteOfferRequestModel;
    this.commodityTariffGroupList = [];
    this.quoteTariffGroupList = [];
    if (!readFlag(record.isRetail)) {
      record.commodityTariffGroup = commodityTariffGroup;
      record.commodityTariffGroupId = 0;
      return;
    }
    this.whilePickStands(this.quotes.getcommodityList(record, commodityTariffGroup), (rows) => {
      const groups = readList<TariffGroup>(rows);
      this.commodityTariffGroupList = [...groups];
      this.quoteTariffGroupList = [...groups];
    });
  }

  /** The incoterms of the direction; a fixed incoterm gives the quote its name. */
  getIncoTermList(dep: string, incoTermId: number): void {
    this.whilePickStands(
      this.quotes.getIncoTermList({ dep, imposedIncoTermId: incoTermId }),
      (rows) => {
        const record = this.quoteOfferRequestModel;
        const { offered, incoTerm } = offeredIncoTerms(rows, record.incoTermId);
        this.quoteIncotermlist = offered;
        if (incoTerm !== undefined) record.incoTerm = incoTerm;
      },
    );
  }

  /**
   * Submit: hands back the copy with the side flags, once the own place has a value and a
   * USA-retail route has its tariff type.
   */
  submitRouteDetails(): void {
    const record = this.quoteOfferRequestModel;
    const missingTariffType = readFlag(record.isUSARetail) && !record.commodityType;
    if (this.locationControl.value === null || missingTariffType) {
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
    this.failures.fail(error, { busyOff: () => (this.loading = false) });
  }

  /** The freight-term rights test: both the account and the user allow the other term. */
  protected rightsAllowOtherTerm(account: Account, department: string): boolean {
    return (
      allowsOtherFreightTerm(account, department) &&
      allowsOtherFreightTerm(this.userDetails, department)
    );
  }

  /** The direction of a cross trade by the kinds of its ends: port to door is an import. */
  protected crossTradeDirection(): string {
    const record = this.quoteOfferRequestModel;
    let from = (record.fromType ?? '').toLowerCase();
    let to = (record.toType ?? '').toLowerCase();
    if (Number(record.containerSpecId) === 14 && readFlag(record.isDelivery)) {
      [from, to] = [to, from];
    }
    return isPortKind(from) && isLocationKind(to) ? 'I' : 'E';
  }

  private applyImportExport(row: ImportExportRow | undefined, pick: number): void {
    const record = this.quoteOfferRequestModel;
    this.loading = false;
    Object.assign(record, {
      isCargoClassVisible: false,
      isStackableAllowed: false,
      isDisableIncoTerm: false,
      isCrossTrade: false,
      dep: 'E',
      freightTermId: PREPAID,
    });
    const tariffType = this.quoterouteForm.controls.commodityTypeSelected;
    tariffType.setValue(null, { emitEvent: false });
    tariffType.clearValidators();
    tariffType.updateValueAndValidity({ emitEvent: false });
    if (row?.dep === 'I') record.dep = 'I';
    // A web API that keeps asking for a reset would loop: one reset per pick.
    if (readFlag(row?.resetTraffic) && record.accountId > 0 && this.trafficResetPick !== pick) {
      this.trafficResetPick = pick;
      const match = accountForTraffic(this.quoteAccountList, record, row?.traffic);
      this.quoteAccountChange(match ?? null, true);
    }
    record.isUserMappedOriginNDestination = given(row?.isUserMappedOriginNDestination)
      ? readFlag(row?.isUserMappedOriginNDestination)
      : false;
    const incoTermId = row?.incoTermId;
    if (given(incoTermId)) {
      const fixed = FIXED_INCO_TERMS.includes(Number(incoTermId));
      if (fixed) {
        record.isDisableIncoTerm = true;
        record.incoTermId = Number(incoTermId);
      }
      this.getIncoTermList(record.dep, fixed ? Number(incoTermId) : 0);
    } else if (record.isUserMappedOriginNDestination || !this.isHideIncoTerm) {
      this.getIncoTermList(record.dep, 0);
    }
    if (given(row?.isLocationTypeAllow)) {
      this.checkVisibilityForCargoClass(readFlag(row?.isLocationTypeAllow));
    }
    if (given(row?.isStackableAllowed)) {
      applyStackingDefaults(record, readFlag(row?.isStackableAllowed));
    }
    if (record.dep === 'I') record.freightTermId = COLLECT;
    this.getQuoteTradelane();
    if (
      record.productTypeId === LCL &&
      readFlag(record.account?.isusaRetail) &&
      given(row?.isusaRetail)
    ) {
      record.isUSARetail = readFlag(row?.isusaRetail);
    }
    if (record.isUSARetail) {
      record.isSpecification = true;
      record.allSectionFlag = true;
      record.isColoaderTariff = Number(row?.isColoaderTariff ?? 0);
      this.getTariffTypeList(record.isColoaderTariff, record.dep);
      this.checkForCommodityTypeselected(record.commodityType, true);
      tariffType.setValidators(Validators.required);
      tariffType.updateValueAndValidity({ emitEvent: false });
    } else {
      this.clearIsUSARetailValidations();
    }
  }

  private chooseAccount(): void {
    const rows = this.quoteAccountList;
    const record = this.quoteOfferRequestModel;
    if (rows.length === 1) {
      this.quoteAccountChange(rows[0], false);
      return;
    }
    const kept =
      record.accountId > 0
        ? rows.find(
            (row) =>
              row.accountId === record.accountId &&
              row.contract === record.contract &&
              row.displaySaveTraffic === record.traffic,
          )
        : undefined;
    if (kept) {
      this.quoteAccountChange(kept, false);
      return;
    }
    const fallback = rows.find((row) => readFlag(row.isDefaultAccount));
    if (fallback) this.quoteAccountChange(fallback, true);
  }

  /**
   * Subscribes to a lookup of the current pick. Its answer, or its failure, is applied only
   * while no later pick has been made. A lookup that shows the busy layer (`busy`) clears it
   * in any case, as every answer does: the layer is one flag for all requests of the dialog.
   */
  private whilePickStands<T>(
    request: Observable<T>,
    apply: (answer: T) => void,
    busy = false,
    onFailure?: () => void,
  ): void {
    const pick = this.pick;
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        if (pick === this.pick) apply(answer);
        else if (busy) this.loading = false;
      },
      error: (error: unknown) => {
        if (busy) this.loading = false;
        if (pick !== this.pick) return;
        onFailure?.();
        this.onError(error);
      },
    });
  }
}
