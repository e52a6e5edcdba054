import { Component, DestroyRef, OnInit, QueryList, ViewChildren, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { BusyCount } from '../../common/busy-layer/public-api';
import { dialogOpener } from '../../common/dialog/public-api';
import { DimensionLinesEditor } from '../../common/dimension-lines/public-api';
import {
  GuestCargoMeasures,
  GuestEnds,
  guestTourForm,
  startGuestTour,
  type SavedDimensionRow,
} from '../../common/guest-cargo/public-api';
import {
  LocationSearchComponent,
  QuickBookingPlaces,
  applyArrivalPort,
  applyDimensionRuleToEnds,
  arrivalPortOf,
  chooseQuickBookingEnd,
  clearEnd,
  isEndChosen,
  type LocationSearchEntry,
  type LocationSide,
} from '../../common/location-search/public-api';
import { TourLauncher } from '../../common/tour-step-card/public-api';
import { USER_DETAILS_DIALOG } from '../../common/user-details/public-api';
import type { PackageTypeRow } from '../../models/master-data';
import type { QuoteDetailAnswer } from '../../models/quote/quote-answers';
import { chargeLineForQuickBooking } from '../../models/quote/quote-charge-lines';
import { QuoteEntity } from '../../models/quote/quote-entity';
import { readFlag, readList, readRecord } from '../../models/record';
import type { SailingHandOverData } from '../../models/sailingSchedule/sailing-view-row';
import { readDisplayDate } from '../../services/date/display-date';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import {
  QuickBookingSaveService,
  type QuickBookingDraft,
  type QuickBookingReferenceStatus,
} from '../../services/quick-booking/quick-booking-save.service';
import type { QuickBookingHandOver } from '../../services/quick-booking.service';
import { QuoteService } from '../../services/quote/quote.service';
import { isPortKind } from '../../services/end-kinds';
import { RequestRuns } from '../../services/request-runs';
import { TranslateService } from '../../services/translation/translate.service';
import { UserDataService, type GuestContact } from '../../services/user-data.service';

const LCL = 5;
/** A visitor's booking has no user. */
const VISITOR = 0;

/** A package type as the field offers it; the visitor's own text has the id -1. */
interface PackageTypeOption {
  packageTypeName: string;
  packageTypeId: number;
}
const OWN_PACKAGE_TYPE = -1;

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The kind by which a saved end is found again. A group of ports ("All Ports") goes into a
 * saved quote as a place without a place name: its port code finds it, as a group of ports.
 */
function savedEndKind(kind: string, location: string | null | undefined, code: string): string {
  if (isPortKind(kind) || location || !code) return kind;
  return 'allport';
}

/**
 * The quick booking of a visitor who has not signed in: the route, the cargo's unit system,
 * weight and volume (typed, or made up from dimension rows), pieces, package type, marks,
 * goods and the cargo ready date. It opens empty from the tab bar, filled from a saved quick
 * quote that the offers hand over, or with the two ports of a sailing. Each hand-over is
 * applied once, when it comes: leaving the tab and coming back keeps what the visitor changed.
 * The tab is created once and keeps its form while the visitor is away.
 */
@Component({
  selector: 'app-quick-booking',
  templateUrl: 'quick-booking.page.html',
  styleUrl: 'quick-booking.page.scss',
  standalone: false,
  providers: [DimensionLinesEditor, GuestCargoMeasures],
})
export class QuickBookingPage implements OnInit {
  readonly measures = inject(GuestCargoMeasures);
  quoteOfferRequestModel = new QuoteEntity();
  /** The visitor's booking form: both ends, the cargo's measures, packages and description. */
  readonly quoterouteForm = new FormGroup({
    from: new FormControl<string | null>('', Validators.required),
    to: new FormControl<string | null>('', Validators.required),
    ...this.measures.controls,
    totalquantity: new FormControl<number | null>(null, [Validators.required, Validators.min(1)]),
    packageType: new FormControl<string | null>(null, Validators.required),
    marksnumber: new FormControl<string | null>(null),
    groupDescription: new FormControl<string | null>(null, Validators.required),
    cargoReadyDate: new FormControl<Date | null>(null),
    isHazardousMaterial: new FormControl<boolean>(false, { nonNullable: true }),
    isOverDimensional: new FormControl<boolean>(false, { nonNullable: true }),
  });
  /** A saved quick quote was applied; it stays so for the rest of the app's run. */
  isFromQuickQuote = false;
  /** The quick quote hand-over that was applied. */
  quickQuoteParam: QuickBookingHandOver | undefined;
  /** The visitor's contact record as the visitor store held it on entry. */
  tempUserData: GuestContact | undefined;
  /** The last sailing that a navigation handed over. */
  sailingData: SailingHandOverData | undefined;
  packageTypeList: PackageTypeOption[] = [];
  packageFilterTypeList: PackageTypeOption[] = [];
  /** The earliest cargo ready date: today, or the loaded quote's. */
  minCargoReadyDate = new Date();
  /** Counts the look-ups and saves out; the busy layer shows while any is. */
  readonly busy = new BusyCount();
  readonly ends = new GuestEnds(this, () => this.endFields);

  @ViewChildren(LocationSearchComponent)
  private readonly endFields?: QueryList<LocationSearchComponent>;
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly bookingPlaces = inject(QuickBookingPlaces);
  private readonly master = inject(MasterService);
  private readonly quotes = inject(QuoteService);
  private readonly guests = inject(UserDataService);
  private readonly failures = inject(FailureHandler);
  private readonly tours = inject(TourLauncher);
  private readonly saves = inject(QuickBookingSaveService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly dialogs = dialogOpener();
  /**
   * The package types of the latest entry, and per side the arrival port and office look-ups
   * of the side's last choice.
   */
  private readonly runs = new RequestRuns<'packageTypes' | LocationSide>(this.destroyRef);

  constructor() {
    this.onloadPageSetData(LCL);
  }

  ngOnInit(): void {
    // The tab's route data comes anew with every navigation that enters the page, while that
    // navigation, and the state it carries, is still under way.
    this.route.data
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.onEnter(data['quickQuoteData']));
  }

  get controls() {
    return this.quoterouteForm.controls;
  }

  /** The busy layer covers the screen. */
  get loading(): boolean {
    return this.busy.shown;
  }

  /** The page's creation: a fresh request in metric units, today as the cargo ready date. */
  onloadPageSetData(productId: number): void {
    const readyDate = this.controls.cargoReadyDate;
    this.minCargoReadyDate = this.measures.startRequest(
      () => this.quoteOfferRequestModel,
      productId,
      readyDate,
    );
    this.OnFormElementChages();
  }

  /**
   * Every entry: the visitor's contact record and the package types are read again, and a
   * hand-over that has come since the last entry is applied: a quick quote that the offers
   * booked, or the sailing that the navigation into the page carries. The weight and volume
   * that the form shows keep their base values, so that what is sent is what is shown.
   */
  onEnter(quickQuoteData: unknown): void {
    const navigation = this.router.currentNavigation();
    this.tempUserData = this.guests.getUserData();
    this.getCargoPackageType();
    const handOver = readRecord<QuickBookingHandOver>(quickQuoteData);
    if (handOver?.isFromQuickQuote === true && handOver !== this.quickQuoteParam) {
      this.quickQuoteParam = handOver;
      this.isFromQuickQuote = true;
      this.setQuickQuoteDataToQuickBooking(handOver);
    }
    // Going back to an earlier page of the history restores its state: that is no new sailing.
    const state = navigation?.trigger === 'popstate' ? undefined : navigation?.extras.state;
    if (state) {
      this.sailingData = readRecord<SailingHandOverData>(state['sailingData']);
      if (this.sailingData) this.ends.setSailingDataToQuickBooking(this.sailingData);
    }
  }

  /** The watchers of the page's own controls; the two ends search by themselves. */
  OnFormElementChages(): void {
    const { cargoReadyDate, packageType, isOverDimensional } = this.controls;
    cargoReadyDate.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((date) => {
      // An emptied or unreadable date leaves the request's date as it was, and so does the same
      // day again (the field checks its value anew when its earliest day changes): a loaded
      // quote's date goes back as the web API gave it.
      const record = this.quoteOfferRequestModel;
      if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
      if (readDisplayDate(record.cargoReadyDate)?.getTime() === date.getTime()) return;
      record.cargoReadyDate = date;
    });
    packageType.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => {
      if (text !== null) this.filterPackageType(text);
    });
    isOverDimensional.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ticked) => this.overDimensionalChanged(ticked));
  }

  /** The package types of less-than-container cargo, in the web API's order. */
  getCargoPackageType(): void {
    this.packageTypeList = [];
    this.packageFilterTypeList = [];
    const load = this.master.getPackageTypeList().subscribe({
      next: (rows) => {
        const types = readList<PackageTypeRow>(rows).map((row) => ({
          packageTypeName: row.packageTypeName,
          packageTypeId: row.packageTypeId,
        }));
        this.packageTypeList = types;
        this.packageFilterTypeList = [...types];
      },
      // Without the list the field offers the visitor's own text alone.
      error: () => undefined,
    });
    this.runs.replace('packageTypes', load);
  }

  /**
   * The package types that hold the text, in their order; a text that names none of them
   * exactly is offered first as the visitor's own package type.
   */
  filterPackageType(text: string | null): void {
    const typed = text ?? '';
    const offered = this.packageTypeList.filter((type) =>
      type.packageTypeName.toLowerCase().includes(typed.toLowerCase()),
    );
    if (
      typed !== '' &&
      !this.packageTypeList.some((type) => sameName(type.packageTypeName, typed))
    ) {
      offered.unshift({ packageTypeName: typed, packageTypeId: OWN_PACKAGE_TYPE });
    }
    this.packageFilterTypeList = offered;
  }

  /**
   * Tab in the package type field takes the offered type that the text names (in the case it
   * was loaded in), or the first one offered when nothing is typed; with nothing offered the
   * field is emptied.
   */
  selectPackageType(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const field = this.controls.packageType;
    if (this.packageFilterTypeList.length === 0) {
      field.setValue(null, { emitEvent: false });
      return;
    }
    const text = field.value ?? '';
    if (text !== '') {
      this.packageFilterTypeList = this.packageFilterTypeList.filter((type) =>
        sameName(type.packageTypeName, text),
      );
    }
    const [first] = this.packageFilterTypeList;
    if (first) field.setValue(first.packageTypeName, { emitEvent: false });
  }

  /** The clear button of the package type field. */
  clearPackageType(): void {
    this.controls.packageType.setValue('');
  }

  /**
   * Loads the saved quick quote that the offers handed over: its route, units, totals or
   * dimension rows, cargo ready date and charges replace what the form held.
   */
  setQuickQuoteDataToQuickBooking(handOver: QuickBookingHandOver): void {
    const quoteId = Number(handOver.quoteId);
    if (!(quoteId > 0)) return;
    this.quotes
      .getQuoteDetail(quoteId, VISITOR)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.applyQuickQuote(answer),
        error: (error: unknown) => this.onError(error),
      });
  }

  /**
   * An end was chosen (the visitor's own choice, or a look-up), or given up. A place or a group
   * of ports is booked from the port that serves it, which is looked up; the origin's port
   * gives the office that takes the booking. A destination chosen for a booked quick quote
   * keeps the quote's destination. Once both ends are chosen, an end that takes no cargo
   * without its dimensions makes rows required.
   */
  onLocationSelect(entry: LocationSearchEntry | null, side: LocationSide, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    // The look-ups of the side's earlier choice would write that choice's port.
    this.runs.drop((kind) => kind === side);
    if (!entry || !entry.data) {
      clearEnd(record, side);
      return;
    }
    const followUp = chooseQuickBookingEnd(record, entry, side, isEdit, this.isFromQuickQuote);
    if (followUp === 'arrivalPort') this.getArrivalPortListAndSetLocation(entry.name, side);
    if (applyDimensionRuleToEnds(record, isEdit)) {
      this.measures.markDimensionBox(record.isDimension);
    }
  }

  /**
   * Looks up the port that serves a chosen place or group of ports and books from it; for the
   * origin, that port's legal entity and office take the booking.
   */
  getArrivalPortListAndSetLocation(name: string, side: LocationSide): void {
    this.runs.keep(
      side,
      this.bookingPlaces
        .arrivalPort(name, side)
        .pipe(this.busy.track())
        .subscribe({
          next: (found) => {
            if (!found) return;
            applyArrivalPort(this.quoteOfferRequestModel, found, side);
            if (side === 1) this.setLeAndOfficeIdForLocation(found);
          },
          error: (error: unknown) => this.onError(error),
        }),
    );
  }

  /** The legal entity and office that serve the origin's arrival port. */
  setLeAndOfficeIdForLocation(found: LocationSearchEntry): void {
    const arrivalUnCode = arrivalPortOf(found).unCode;
    if (arrivalUnCode === '') return;
    this.runs.keep(
      1,
      this.bookingPlaces
        .legalEntityAndOffice(arrivalUnCode)
        .pipe(this.busy.track())
        .subscribe({
          next: (office) => office && Object.assign(this.quoteOfferRequestModel, office),
          error: (error: unknown) => this.onError(error),
        }),
    );
  }

  /** A failed look-up is said; its count ended with it. */
  onError(error: unknown): void {
    this.failures.fail(error);
  }

  /** A booking is being sent: CONFIRM ignores taps. */
  get saving(): boolean {
    return this.saves.isSaving;
  }

  /**
   * CONFIRM: the first check that fails is said (the rows that an end requires and the form,
   * both ends chosen from the lists, two different ends, a weight and a volume above 0, a
   * booking not saved already); otherwise the booking is sent with the visitor's contact
   * record: the booked quick quote's, else the one given on the quote form, else the one given
   * now in the contact-details dialog (used for this booking only).
   */
  async submitQuickBooking(): Promise<void> {
    if (this.saving) return;
    const record = this.quoteOfferRequestModel;
    if (this.measures.refusesMissingDimensions() || this.quoterouteForm.invalid) {
      this.quoterouteForm.markAllAsTouched();
      this.notices.errorSnackBar(this.texts.translate('usm_msgRequired_Fields'));
      return;
    }
    if (!this.isEndChosen(1) || !this.isEndChosen(2)) {
      this.notices.errorSnackBar(this.texts.translate('bok_msgChooseFromAndTo'));
      return;
    }
    if (record.porUnCode === record.podUnCode) {
      this.notices.errorSnackBar(this.texts.translate('quo_msgFromAndToCanNotSame'));
      return;
    }
    const measured = [record.weight, record.volume, record.baseWeight, record.baseVolume];
    if (!measured.every((value) => Number(value) > 0)) {
      this.notices.errorSnackBar(this.texts.translate('Weight Or Volume can not be 0[Zero]'));
      return;
    }
    const { totalquantity, packageType, marksnumber, groupDescription } = this.controls;
    const draft: QuickBookingDraft = {
      request: record,
      isFromQuickQuote: this.isFromQuickQuote,
      quantity: totalquantity.value,
      packageType: packageType.value,
      marksNo: marksnumber.value,
      cargoDescription: groupDescription.value,
    };
    // A booking saved already is said at once, before contact details are asked for.
    if (this.saves.refusesRepeat(draft)) return;
    const contact = await this.contactForBooking();
    if (!contact) return;
    await this.saves.save({ ...draft, contact }, this.busy);
  }

  /** The last saved booking's reference as the page keeps it in view. */
  get referenceStatus(): QuickBookingReferenceStatus | undefined {
    return this.saves.referenceStatus;
  }

  /** Starts the form's guided tour from its first step. */
  startTour(): void {
    void startGuestTour(this.tours, guestTourForm(this, 'book', { destinationFee: false })).catch(
      (error: unknown) => this.onError(error),
    );
  }

  /**
   * The saved quick quote becomes the request (a copy of its row), with its charges; its ends
   * are looked up again and its cargo shown in its own units. An answer without a quote leaves
   * the form as it was.
   */
  private applyQuickQuote(answer: QuoteDetailAnswer | null): void {
    const row = readRecord<QuoteEntity>(readList(answer?.quoQuote)[0]);
    if (!row) return;
    const request = { ...row } as QuoteEntity;
    request.fromType = savedEndKind(row.fromType, row.fromLocation, row.porUnCode);
    request.toType = savedEndKind(row.toType, row.toLocation, row.podUnCode);
    request.productTypeId = row.containerSpecId;
    request.isPickup = !isPortKind(request.fromType);
    request.isDelivery = !isPortKind(request.toType);
    // The quote lookup spells these two of the record's flags its own way.
    const spelt = row as unknown as Record<string, unknown>;
    request.isFBA = readFlag(spelt['isfba']);
    request.isHazardousMaterial = readFlag(spelt['isHazardeusMaterial']);
    const today = new Date();
    request.tariffOfferDetailList = readList<QuoteEntity>(answer?.quoQuoteTariff).map((line) =>
      chargeLineForQuickBooking(line, request, today),
    );
    request.dimentionList = [];
    this.quoteOfferRequestModel = request;

    request.cargoReadyDate = row.cargoReadyDate;
    const readyDate = readDisplayDate(row.cargoReadyDate);
    this.minCargoReadyDate = readyDate ?? today;
    this.controls.cargoReadyDate.setValue(readyDate, { emitEvent: false });

    this.ends.getFromToLocationOnEdit(request.isPickup ? row.fromLocation : row.porUnCode, 1);
    this.ends.getFromToLocationOnEdit(request.isDelivery ? row.toLocation : row.podUnCode, 2);

    this.measures.onUnitTypeChange(Number(row.weightUnitTypeId) || 0);
    this.controls.totalWeight.setValue(String(request.weight), { emitEvent: false });
    this.controls.totalVolume.setValue(String(request.volume), { emitEvent: false });
    const rows = readList<SavedDimensionRow>(answer?.quoQuoteDimension);
    if (rows.length > 0) {
      this.measures.loadSavedLines(rows);
    } else {
      this.measures.getbaseWeightAndVolumeValues(1, 2);
      this.measures.getbaseWeightAndVolumeValues(2, 2);
    }
    this.measures.checkForDimensionValues();
  }

  /**
   * Over-dimensional cargo needs its dimensions: the Have Dimension box is ticked and locked
   * while it is chosen; without it the box follows the rows again.
   */
  private overDimensionalChanged(ticked: boolean): void {
    const record = this.quoteOfferRequestModel;
    const box = this.controls.isDimensionProvided;
    record.isOverDimensional = ticked;
    if (ticked) {
      box.disable({ emitEvent: false });
      record.isDimension = true;
    } else {
      box.enable({ emitEvent: false });
      record.isDimension = readList(record.dimentionList).length > 0;
    }
    this.measures.markDimensionBox(record.isDimension);
  }

  /** An end counts as chosen when a line of its list stands for it and gave it its code. */
  private isEndChosen(side: LocationSide): boolean {
    const record = this.quoteOfferRequestModel;
    const [entry, code] =
      side === 1 ? [record.fromObject, record.porUnCode] : [record.toObject, record.podUnCode];
    return isEndChosen(entry) && typeof code === 'string' && code !== '';
  }

  private async contactForBooking(): Promise<GuestContact | undefined> {
    const fromQuote = this.isFromQuickQuote
      ? readRecord<GuestContact>(this.quickQuoteParam?.userInfo)
      : undefined;
    return fromQuote ?? this.tempUserData ?? (await this.dialogs.open(USER_DETAILS_DIALOG));
  }
}
