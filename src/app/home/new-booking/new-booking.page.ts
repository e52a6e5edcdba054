import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';
import { BusyCount } from '../../common/busy-layer/public-api';
import { loadViewContactDialog } from '../../common/contact/view-contact/public-api';
import { dialogOpener } from '../../common/dialog/public-api';
import type {
  BookingCopyState,
  QuoteBookingState,
  SailingBookingState,
} from '../../models/booking/booking-lifecycle';
import { BookingContract } from '../../models/booking/booking-contract';
import type { BookingEntity } from '../../models/booking/booking-entity';
import type { MeasurementUnitTypeMaster } from '../../models/measurement-unit-type-master';
import { PRODUCT } from '../../models/quote/quote-codes';
import type { QuoteToBookingHandOver } from '../../models/quote/quote-to-booking';
import { readFlag, readList, readRecord } from '../../models/record';
import { Sailings } from '../../models/sailing/sailings';
import type { User } from '../../models/user';
import {
  dropFilingsOffRoute,
  endKey,
  isSailingOnEnd,
  isStartSailingOnEnd,
} from '../../services/booking/booking-route-rules';
import {
  cargoComplete,
  deliveryComplete,
  incompleteNotice,
  incompleteSections,
  pickupComplete,
} from '../../services/booking/booking-completeness';
import { keepSavedState } from '../../services/booking/booking-save.service';
import { newBookingEntity } from '../../services/booking/booking-start';
import { BookingStartService } from '../../services/booking/booking-start.service';
import { readDisplayDate } from '../../services/date/display-date';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService, type ProductType } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { isPortKind } from '../../services/end-kinds';
import { RequestRuns } from '../../services/request-runs';
import { SessionService } from '../../services/session/session.service';
import { TranslateService } from '../../services/translation/translate.service';
import { loadBookingAdditionalServicesSectionDialog } from './booking-additional-services-section/public-api';
import { loadBookingDimensionDialog } from './booking-cargo-details/booking-dimension-popup/public-api';
import { loadBookingCargoDetailsDialog } from './booking-cargo-details/public-api';
import { BookingContractChain, loadBookingContractDialog } from './booking-contract/public-api';
import {
  loadBookingDestinationDialog,
  loadBookingOriginDialog,
} from './booking-route-section/public-api';
import {
  NO_SAILING_TEXT,
  loadBookingSailingsDialog,
  writeSailing,
} from './booking-sailings/public-api';
import { loadBookingSummaryDialog } from './booking-summary/public-api';
import {
  cargoText,
  doorPlaceText,
  endName,
  fieldDate,
  totalIn,
  type CargoTextUnits,
} from './section-texts';
import { BookingRouteSteps, type NewBookingScreen } from './booking-route-steps';

/** The page's form controls that show a section. */
type SectionControl = 'contract' | 'from' | 'to' | 'sailing' | 'cargo' | 'additionalInfo';

/** One tap-to-open field of the page. */
interface SectionRule {
  control: SectionControl;
  label: string;
  icon: string;
  /** Shown under the field while the booking lacks the section; none for an optional one. */
  error: string | undefined;
  open: () => void;
  /** The check mark at the field's end. */
  done: () => boolean;
  /** Whether the booking holds what Submit needs of the section. */
  held: () => boolean;
  /**
   * Whether the section has been filled at all: one that holds something but lacks details
   * (a door without its pick-up) shows no "is required" error; Submit names what it lacks.
   */
  present?: () => boolean;
}

/** A field with the rule of when it shows its error. */
type Section = SectionRule & { errorState: ErrorStateMatcher };

const LCL = PRODUCT.LCL;
const FCL = PRODUCT.FCL;
const IMPERIAL = 2;

/**
 * The signed-in customer's booking of a less-than-container load, put together section by
 * section: each field opens its dialog, the dialog fills the page's booking, and the field
 * shows a line of what it holds. Each visit starts a new booking with the user's defaults and
 * runs one way in: a sailing, a saved quote, a booking to copy or edit, or none; each fills
 * what it can by itself (office, account and contract; both ends; the route's terms).
 */
@Component({
  selector: 'app-new-booking',
  templateUrl: 'new-booking.page.html',
  styleUrl: 'new-booking.page.scss',
  providers: [BookingContractChain, BookingRouteSteps],
  standalone: false,
})
export class NewBookingPage implements OnInit, NewBookingScreen {
  /** The booking being put together: its record and every section's lines. */
  bookingContract = new BookingContract();
  /** The sailings the sailing dialog showed last, handed back to it so it need not ask again. */
  bookingSailings: Sailings[] = [];
  /** Whether the booking's sailing has been settled: by the sailing dialog, or found again. */
  isSailingSubmitted = false;
  /**
   * The sailing dialog had no sailing to offer on the booking's route: the booking goes on
   * without one, and says so.
   */
  private noSailingOffered = false;
  productType: ProductType[] = [];
  userDetails: User | undefined;
  /** The booking comes from a sailing; the trade lane reads it. */
  isFromSailing = false;
  readonly bookingRouteForm = new FormGroup({
    isFBA: new FormControl(false, { nonNullable: true }),
    selectedproductType: new FormControl(LCL, {
      nonNullable: true,
      validators: Validators.required,
    }),
    contract: new FormControl('', { nonNullable: true }),
    from: new FormControl('', { nonNullable: true }),
    to: new FormControl('', { nonNullable: true }),
    sailing: new FormControl('', { nonNullable: true }),
    cargo: new FormControl('', { nonNullable: true }),
    additionalInfo: new FormControl('', { nonNullable: true }),
  });
  /** The busy layer: up while any of the page's requests is out. */
  readonly busy = new BusyCount();
  /**
   * The section dialogs, one at a time. Their code, with that of the dimension dialog and the
   * address book that the cargo and the additional information open, is fetched once the page
   * is drawn, in the order a user meets them.
   */
  readonly dialogs = dialogOpener({
    prefetch: [
      loadBookingContractDialog,
      loadBookingOriginDialog,
      loadBookingDestinationDialog,
      loadBookingSailingsDialog,
      loadBookingCargoDetailsDialog,
      loadBookingDimensionDialog,
      loadBookingAdditionalServicesSectionDialog,
      loadViewContactDialog,
      loadBookingSummaryDialog,
    ],
  });
  /** The office, account and contract that the page chooses by itself. */
  readonly contractChain = inject(BookingContractChain);
  /** The ends and the route's terms that the page fills by itself. */
  readonly routeSteps = inject(BookingRouteSteps);

  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly master = inject(MasterService);
  private readonly start = inject(BookingStartService);
  private readonly failures = inject(FailureHandler);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  /** The requests of the way in of the current visit; a new visit drops them. */
  private readonly entry = new RequestRuns<'entry'>(this.destroyRef);
  /** The hand-over of the navigation to the page; each visit runs the first one given. */
  private sailingData: SailingBookingState | undefined;
  private copyQuoteData: QuoteBookingState | undefined;
  private copyOrEditBookingData: BookingCopyState | undefined;
  private setQuoteDataToBooking: Partial<QuoteToBookingHandOver> | undefined;
  private isAdditionalInfoSubmitted = false;
  /** Whether Submit has been tried: every lacking section then shows its error. */
  private submitted = false;
  /** The weight and volume units that the cargo text converts from. */
  private unitsOfWeightMesurement: MeasurementUnitTypeMaster[] = [];
  private unitsOfVolumeMesurement: MeasurementUnitTypeMaster[] = [];

  /** The booking's record, held once: in the contract. */
  get bookingEntity(): BookingEntity {
    return this.bookingContract.bookingDetails;
  }

  constructor() {
    this.contractChain.bind({
      record: () => this.bookingEntity,
      user: () => this.userDetails,
      busy: this.busy,
      fail: (error) => this.onError(error),
      showAccount: (name) => this.bookingRouteForm.controls.contract.setValue(name),
      accountResolved: () => this.routeSteps.setRouting(false),
    });
    this.routeSteps.bind(this);
  }

  ngOnInit(): void {
    // The state of a navigation to the page stays with it: every later visit runs the same way
    // in again, until a navigation with a state of its own replaces it.
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state;
      if (!state) return;
      this.sailingData = readRecord<SailingBookingState>(state['sailingData']);
      this.copyQuoteData = readRecord<QuoteBookingState>(state['copyQuoteData']);
      this.copyOrEditBookingData = readRecord<BookingCopyState>(state['copyOrEditBookingData']);
      this.setQuoteDataToBooking = readRecord<Partial<QuoteToBookingHandOver>>(
        state['setQuoteDataToBooking'],
      );
    });
  }

  /** Every visit starts a new booking and runs the one way in that its hand-over asks for. */
  async ionViewWillEnter(): Promise<void> {
    this.entry.drop(() => true);
    this.contractChain.stop();
    this.routeSteps.stop();
    this.bookingContract = new BookingContract();
    this.bookingSailings = [];
    this.isAdditionalInfoSubmitted = false;
    this.isSailingSubmitted = false;
    this.noSailingOffered = false;
    this.submitted = false;
    this.bookingRouteForm.reset();
    this.bookingRouteForm.controls.selectedproductType.setValue(LCL);
    this.bookingRouteForm.updateValueAndValidity();

    const reading = this.busy.start();
    const user = (await this.session.current()).user;
    reading();
    if (!user) {
      // The page books for the signed-in user alone; without one it cannot start.
      void this.router.navigate(['/login'], { replaceUrl: true });
      return;
    }
    this.userDetails = user;
    this.onloadPageSetData();
    this.runWayIn();
  }

  /** A new booking with the user's defaults, and the lists the page chooses from. */
  onloadPageSetData(): void {
    const user = this.userDetails;
    const record = newBookingEntity(user ?? {});
    record.unitOfMeasurementId = 0;
    this.bookingContract.bookingDetails = record;
    this.contractChain.clearLists();
    this.routeSteps.clearLists();
    this.unitsOfWeightMesurement = this.master.getUnitsWithConversionRates(1);
    this.unitsOfVolumeMesurement = this.master.getUnitsWithConversionRates(2);
    this.isFromSailing = false;
    this.writeAdditionalInfoText();
    this.productType = this.master
      .getProductTypes()
      .filter(
        (product) =>
          product.productId === LCL ||
          (product.productId === FCL && readFlag(user?.isfclAccessGranted)),
      );
  }

  /** The first way in that the hand-over asks for; without one, only the contract is chosen. */
  private runWayIn(): void {
    if (this.sailingData) this.setSailingDataFromSailingOverView(this.sailingData);
    else if (this.copyQuoteData) this.setquoteData(this.copyQuoteData);
    else if (this.copyOrEditBookingData) this.setBookingData(this.copyOrEditBookingData);
    else if (this.setQuoteDataToBooking) this.setquoteData(this.setQuoteDataToBooking);
    else this.getZelOffices();
  }

  get contract(): FormControl<string> {
    return this.bookingRouteForm.controls.contract;
  }

  /** Chooses the booking's office, account and contract by itself. */
  getZelOffices(): void {
    this.contractChain.getZelOffices();
  }

  /**
   * The way in from a sailing: the sailing is kept on the booking and preselected in the
   * sailing dialog; once it is loaded, the contract is chosen and both ends are found again.
   */
  setSailingDataFromSailingOverView(state: SailingBookingState): void {
    const record = this.bookingEntity;
    this.isFromSailing = readFlag(state.isFromSailing);
    const sailingId = Number(state.sailingId);
    record.sailingId = Number.isFinite(sailingId) ? sailingId : 0;
    record.isFromSailings = this.isFromSailing || readFlag(state.isFromDashboardSailingSection);
    record.isvTarune = readFlag(state.isvTarune);
    this.whenAnswered(this.start.sailing(record.sailingId), (sailing) => {
      if (!sailing) return;
      const current = this.bookingEntity;
      current.sailingData = sailing;
      current.fromType = 'port';
      current.toType = 'port';
      current.bookingStatus = 0;
      current.status = 'In Progress';
      // The field names the sailing the booking starts from, as a choice in the dialog
      // would; the sailing dialog still settles it.
      this.bookingRouteForm.controls.sailing.setValue(`ETD:${fieldDate(sailing.sailingDate)}`);
      this.getZelOffices();
      // A sailing's places are names; its ports' codes find the same ends by the rule that a
      // port end is matched by its code.
      this.routeSteps.getFromToLocationOnEdit(sailing.porUncode || sailing.placeOfReceipt, 1);
      this.routeSteps.getFromToLocationOnEdit(sailing.podUncode || sailing.placeOfDelivery, 2);
    });
  }

  /**
   * The way in from a saved quote (the quote list's or the offer list's hand-over): the quote
   * becomes a new booking with its cargo line and reference, put in place as soon as it is
   * loaded; then the contract is chosen and both ends are found again.
   */
  setquoteData(state: QuoteBookingState): void {
    const quotationId = Number(state.quotationId);
    // The quote list sends no sailing: then none is preselected.
    const given = state.sailingId !== undefined && state.sailingId !== null;
    const sailingId =
      given && Number.isFinite(Number(state.sailingId)) ? Number(state.sailingId) : null;
    const quote = this.start.fromQuote(
      Number.isFinite(quotationId) ? quotationId : 0,
      sailingId,
      this.userDetails ?? {},
    );
    this.whenAnswered(quote, (fromQuote) => {
      if (!fromQuote) return;
      this.takeContract(fromQuote.contract);
      const record = this.bookingEntity;
      // A quote that names no kind of end is taken as port to port.
      record.fromType ||= 'port';
      record.toType ||= 'port';
      this.bookingRouteForm.controls.isFBA.setValue(record.isFBA, { emitEvent: false });
      if (!record.isValidQuote) this.sayInfo('quo_msgQuoteNoLongerValid');
      this.writeCargoText(record.totalQuantity, record.totalWeight, record.totalVolume, {
        weight: record.weightUnitName,
        volume: record.volumeUnitName,
      });
      this.getZelOffices();
      this.routeSteps.getFromToLocationOnEdit(
        isPortKind(record.fromType) ? record.porUnCode : fromQuote.fromLocation,
        1,
      );
      this.routeSteps.getFromToLocationOnEdit(
        isPortKind(record.toType) ? record.podUnCode : fromQuote.toLocation,
        2,
      );
    });
  }

  /**
   * The way in from a saved booking (Copy or Edit on its details): the loaded booking becomes
   * the page's booking at once (a copy as a new booking without the original's ids); then the
   * contract is chosen, both ends are found again, the shipping-instruction state is asked and,
   * on an edit, its sailing is looked for.
   */
  setBookingData(state: BookingCopyState): void {
    const bookingId = Number(state.bookingId);
    this.isFromSailing = readFlag(state.isFromSailing);
    if (!(bookingId > 0)) {
      this.getZelOffices();
      return;
    }
    this.whenAnswered(
      this.start.fromStoredBooking({ ...state, bookingId }, this.userDetails ?? {}),
      (contract) => {
        if (contract) this.takeLoadedBooking(contract, state);
      },
    );
  }

  /**
   * The shipping-instruction state of the booking being edited (a copy has none). It is
   * written into the booking the page holds when the answer comes, which a dialog may have
   * replaced with its copy since the question left.
   */
  checkBookingStatusforSI(): void {
    this.whenAnswered(this.start.shippingInstruction(this.bookingEntity, this.userId), (state) => {
      if (state) Object.assign(this.bookingEntity, state);
    });
  }

  async openContractModal(): Promise<void> {
    const result = await this.dialogs.open(loadBookingContractDialog, {
      bookingContractFromParent: this.bookingContract,
    });
    if (result) this.takeDialogResult(result);
    // The dialog writes its choices straight into the booking, also when closed by its icon:
    // the field shows the account the booking has now, and the limits of its office.
    this.contract.setValue(this.bookingEntity.accountName ?? '');
    this.contractChain.askLimitsIfUnknown();
  }

  async openFromRouteSelectionControl(): Promise<void> {
    await this.openRouteDialog(1);
  }

  async openToRouteSelectionControl(): Promise<void> {
    await this.openRouteDialog(2);
  }

  async openSailingSelectionComponent(): Promise<void> {
    const result = await this.dialogs.open(loadBookingSailingsDialog, {
      bookingEntityFromParent: this.bookingEntity,
      bookingSailings: this.bookingSailings,
    });
    if (!result) return;
    const held = this.bookingEntity;
    this.bookingContract.bookingDetails = result.bookingEntity;
    keepSavedState(held, this.bookingEntity);
    this.bookingSailings = readList<Sailings>(result.sailings);
    // Submit hands back an empty list only after an answer that offered no sailing.
    this.noSailingOffered = this.bookingSailings.length === 0;
    this.writeSailingText();
    // Choosing a sailing empties the warehouses of both ends, to be found again for it.
    if (Number(this.bookingEntity.sailingId) > 0) this.routeSteps.getWareHouseDetail();
  }

  async openCargoContracts(): Promise<void> {
    const result = await this.dialogs.open(loadBookingCargoDetailsDialog, {
      bookingContractFromParent: this.bookingContract,
    });
    if (!result) return;
    this.takeDialogResult(result);
    const record = this.bookingEntity;
    this.writeBaseCargoText(record.totalQuantity, record.totalWeight, record.totalVolume, {
      weight: record.weightUnitName,
      volume: record.volumeUnitName,
    });
  }

  async openHouseBlDetails(): Promise<void> {
    const result = await this.dialogs.open(loadBookingAdditionalServicesSectionDialog, {
      bookingContractFromParent: this.bookingContract,
    });
    if (!result) {
      this.isAdditionalInfoSubmitted = false;
      return;
    }
    this.takeDialogResult(result);
    this.isAdditionalInfoSubmitted = true;
    this.writeAdditionalInfoText();
  }

  /**
   * Submit: every section that the booking lacks shows its error and nothing opens; otherwise
   * the summary opens on the booking. The booking itself is checked, not the fields' texts.
   */
  async goToSummaryPage(): Promise<void> {
    if (this.isStartSailingPending()) await this.takeStartSailing();
    this.submitted = true;
    this.bookingRouteForm.markAllAsTouched();
    if (this.sections.some((section) => !section.held())) {
      // A section that holds something but not what the booking needs is named.
      const incomplete = incompleteSections(this.bookingContract);
      this.notifications.errorSnackBar(
        incomplete.length > 0
          ? incompleteNotice(incomplete, (textId) => this.texts.translate(textId))
          : this.texts.translate('usm_msgRequired_Fields'),
      );
      return;
    }
    await this.dialogs.open(loadBookingSummaryDialog, {
      bookingContractFromParent: this.bookingContract,
      // A reference that comes after the summary has closed belongs to the record held then.
      heldBooking: () => this.bookingEntity,
    });
  }

  /** Whether a section shows its error: lacking, once touched or after Submit. */
  showsError(section: SectionRule): boolean {
    if (!section.error || (section.present ?? section.held)()) return false;
    return this.submitted || this.bookingRouteForm.controls[section.control].touched;
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }

  /** Both ends were the same place: the booking holds neither, and both fields empty. */
  endsEmptied(): void {
    this.bookingRouteForm.controls.from.setValue('');
    this.bookingRouteForm.controls.to.setValue('');
  }

  /** The six tap-to-open fields, in their order on the page. */
  readonly sections: readonly Section[] = this.withErrorStates([
    {
      control: 'contract',
      label: 'Contract',
      icon: 'menu_book',
      error: 'Contract is required.',
      open: () => void this.openContractModal(),
      done: () => !!this.bookingEntity.accountName,
      held: () => !!this.bookingEntity.accountName && this.bookingEntity.accountId > 0,
    },
    {
      control: 'from',
      label: 'From',
      icon: 'place',
      error: 'From is required.',
      open: () => void this.openFromRouteSelectionControl(),
      done: () => this.fromHeld(),
      held: () => this.fromHeld(),
      present: () => endName(this.bookingEntity.fromObject) !== '',
    },
    {
      control: 'to',
      label: 'To',
      icon: 'place',
      error: 'To is required.',
      open: () => void this.openToRouteSelectionControl(),
      done: () => this.toHeld(),
      held: () => this.toHeld(),
      present: () => endName(this.bookingEntity.toObject) !== '',
    },
    {
      control: 'sailing',
      label: 'Sailings',
      icon: 'directions_boat',
      error: 'required.',
      open: () => void this.openSailingSelectionComponent(),
      done: () => this.bookingEntity.sailingId > 0,
      held: () => this.sailingHeld(),
    },
    {
      control: 'cargo',
      label: 'Cargo Details',
      icon: 'description',
      error: 'Cargo details are required.',
      open: () => void this.openCargoContracts(),
      done: () => this.cargoHeld(),
      held: () => this.cargoHeld(),
      present: () => readList(this.bookingContract.cargoDetailsContracts).length > 0,
    },
    {
      control: 'additionalInfo',
      label: 'Additional Information',
      icon: 'description',
      error: undefined,
      open: () => void this.openHouseBlDetails(),
      done: () => this.isAdditionalInfoSubmitted,
      held: () => true,
    },
  ]);

  private get userId(): number {
    return this.userDetails?.userId ?? 0;
  }

  /** An origin, and its pick-up details where the booking asks for a pick-up. */
  private fromHeld(): boolean {
    return endName(this.bookingEntity.fromObject) !== '' && pickupComplete(this.bookingContract);
  }

  /** A destination, and its delivery details where the booking asks for a delivery. */
  private toHeld(): boolean {
    return endName(this.bookingEntity.toObject) !== '' && deliveryComplete(this.bookingContract);
  }

  /**
   * The sailing is settled: the sailing the booking was started from counts as chosen; else
   * the sailing choice must have answered, with a sailing where the route offers sailings, or
   * without one where it offered none or the user wants none now.
   */
  private sailingHeld(): boolean {
    if (this.isStartSailingPending()) return true;
    const record = this.bookingEntity;
    return (
      this.isSailingSubmitted &&
      (record.sailingId > 0 || !readFlag(record.isSailingNeeded) || this.noSailingOffered)
    );
  }

  /**
   * The booking still holds the schedule's sailing it was started from, not yet written in
   * full (the sailing dialog has not been submitted since).
   */
  private isStartSailingPending(): boolean {
    const record = this.bookingEntity;
    const sailingId = Number(record.sailingId);
    return (
      !this.isSailingSubmitted &&
      sailingId > 0 &&
      Number(record.sailingData?.sailingId) === sailingId
    );
  }

  /**
   * Writes the sailing the booking was started from as the sailing dialog would: once the
   * route's lane and its follow-ups have answered, so that the sailing's legs stand last, with
   * the warehouses found again for it.
   */
  private async takeStartSailing(): Promise<void> {
    await this.routeSteps.settled();
    if (!this.isStartSailingPending()) return;
    this.routeSteps.takeSailing(Object.assign(new Sailings(), this.bookingEntity.sailingData));
    await this.routeSteps.settled();
  }

  /** Cargo lines, each with what the cargo dialog requires of it. */
  private cargoHeld(): boolean {
    return cargoComplete(this.bookingContract);
  }

  /** Each field shows its error by what the booking holds, not by its own text. */
  private withErrorStates(rules: SectionRule[]): Section[] {
    return rules.map((rule) => {
      const section: Section = {
        ...rule,
        errorState: { isErrorState: () => this.showsError(section) },
      };
      return section;
    });
  }

  /** A contract that a dialog or a prefill hands the page becomes its booking. */
  private takeContract(contract: BookingContract): void {
    this.bookingContract = contract;
  }

  /**
   * A section dialog's copy of the booking becomes the page's booking; what a save has given
   * the booking since the copy was taken (its id, its reference) stays with it.
   */
  private takeDialogResult(contract: BookingContract): void {
    const held = this.bookingEntity;
    this.takeContract(contract);
    keepSavedState(held, this.bookingEntity);
  }

  /**
   * The route dialog of one end. It writes into the page's own booking record as the user
   * picks, so whether it hands the contract back or is closed, both fields then show the ends
   * the booking holds (a pick of the same place as the other end empties both), and what a
   * changed end makes wrong is removed and said.
   */
  private async openRouteDialog(side: 1 | 2): Promise<void> {
    const before = this.routeEnds();
    const result = await this.dialogs.open(
      side === 1 ? loadBookingOriginDialog : loadBookingDestinationDialog,
      {
        isForFromModal: side === 1,
        isForToModal: side === 2,
        bookingContractFromParent: this.bookingContract,
      },
    );
    if (result) this.takeDialogResult(result);
    const record = this.bookingEntity;
    this.bookingRouteForm.controls.from.setValue(endName(record.fromObject));
    this.bookingRouteForm.controls.to.setValue(endName(record.toObject));
    const after = this.routeEnds();
    const changed = ([1, 2] as const).filter((end) => before[end] !== after[end]);
    if (changed.length > 0) this.onRouteChanged(changed);
  }

  /** What stands for each end of the booking now. */
  private routeEnds(): Record<1 | 2, string> {
    const record = this.bookingEntity;
    return { 1: endKey(record.fromObject), 2: endKey(record.toObject) };
  }

  /**
   * An end of the route changed: the sailings found for the earlier route are not offered
   * again; a chosen sailing that does not serve the new end is emptied, and so is the
   * schedule's sailing that the booking was started from; a customs filing whose destination
   * has gone is removed with its filing parties. What was removed is said once, in one notice
   * (a second notice would replace the first at once).
   */
  private onRouteChanged(ends: readonly (1 | 2)[]): void {
    const record = this.bookingEntity;
    const removed: string[] = [];
    this.bookingSailings = [];
    this.noSailingOffered = false;
    const sailingOff = !ends.every((end) => isSailingOnEnd(record, end));
    const startOff = !ends.every((end) => isStartSailingOnEnd(record, end));
    if (sailingOff) {
      writeSailing(record, new Sailings());
      this.isSailingSubmitted = false;
      this.bookingRouteForm.controls.sailing.setValue('');
      removed.push('bok_msgSailingOffNewRoute');
    }
    // The schedule's sailing that the booking was started from goes whole too, so that a save
    // never carries a sailing the route no longer has.
    if (startOff) record.sailingData = {};
    if (ends.includes(2) && dropFilingsOffRoute(this.bookingContract)) {
      removed.push('bok_msgFilingOffNewRoute');
    }
    if (removed.length === 0) return;
    this.notifications.infoSnackBar(removed.map((id) => this.texts.translate(id)).join(' '));
  }

  /** A loaded booking in place, with its lookups started. */
  private takeLoadedBooking(contract: BookingContract, state: BookingCopyState): void {
    this.takeContract(contract);
    const record = this.bookingEntity;
    const isCopy = readFlag(state.isCopyBooking);
    const isEdit = readFlag(state.isEditBooking);
    if (!isCopy && Number(record.quoteId) > 0) this.checkQuoteValidity(record);
    this.getZelOffices();
    if (record.isPickupNeeded || record.isDeliveryNeeded) {
      record.cargoDate = null;
      if (isEdit && record.bookingId > 0) this.rebuildPlaceTexts(record);
    } else {
      const cargoDate = readDisplayDate(record.cargoDate);
      record.cargoDate = cargoDate && cargoDate.getFullYear() > 2000 ? cargoDate : null;
    }
    const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
    if (isCopy) {
      this.routeSteps.getFromToLocationOnEdit(
        lower(record.fromType) === 'location' ? record.fromLocation : record.porUnCode,
        1,
      );
      this.routeSteps.getFromToLocationOnEdit(
        lower(record.toType) === 'location' ? record.toLocation : record.podUnCode,
        2,
      );
    } else {
      this.routeSteps.getFromToLocationOnEdit(record.porUnCode, 1);
      this.routeSteps.getFromToLocationOnEdit(record.podUnCode, 2);
    }
    this.checkBookingStatusforSI();
    if (isEdit && record.sailingId > 0) this.routeSteps.getSailing(record);
    if (Number(record.containerSpecId) === FCL) return;
    const lines = readList<{ quantity?: unknown; weight?: unknown; volume?: unknown }>(
      contract.cargoDetailsContracts,
    );
    if (lines.length === 0) return;
    const sum = (key: 'quantity' | 'weight' | 'volume') =>
      lines.reduce((total, line) => total + (Number(line[key]) || 0), 0);
    record.totalQuantity = sum('quantity');
    record.totalWeight = sum('weight');
    record.totalVolume = sum('volume');
    const imperial = Number(record.unitOfMeasurementId) === IMPERIAL;
    this.writeBaseCargoText(record.totalQuantity, record.totalWeight, record.totalVolume, {
      weight: imperial ? 'LBS' : 'KGS',
      volume: imperial ? 'CFT' : 'CBM',
    });
  }

  /** The quote check of an edited booking made from a quote: its reference and validity. */
  private checkQuoteValidity(record: BookingEntity): void {
    this.whenAnswered(this.start.quoteCheck(Number(record.quoteId), this.userId), (check) => {
      if (!check) return;
      Object.assign(this.bookingEntity, check);
      if (!check.isValidQuote) this.sayInfo('quo_msgQuoteNoLongerValid');
    });
  }

  /**
   * A lookup of the way in, under the busy layer. Its answer applies to the booking the page
   * holds when it comes, not to the record held when the question left (a dialog may have
   * handed back its copy since); a new visit, which starts another booking, drops it.
   */
  private whenAnswered<T>(request: Observable<T>, apply: (answer: T) => void): void {
    const error = (failure: unknown) => this.onError(failure);
    this.entry.subscribe('entry', request, { next: apply, error }, this.busy);
  }

  /**
   * The place texts of an edited booking with a pick-up or delivery: the address's state, then
   * "-" and each of its city, zip code and country name that is given.
   */
  private rebuildPlaceTexts(record: BookingEntity): void {
    if (record.isPickupNeeded) {
      record.por = doorPlaceText(readRecord(record.bookingPickup));
      record.pol = record.por;
      record.fromType = 'port';
    }
    if (record.isDeliveryNeeded) {
      record.pod = doorPlaceText(readRecord(record.bookingDelievery));
      record.toType = 'port';
    }
  }

  /**
   * The Sailings field: "ETD:" and the chosen sailing's date, or in words that the booking goes
   * without a sailing; the sailing is settled.
   */
  writeSailingText(): void {
    this.isSailingSubmitted = true;
    const record = this.bookingEntity;
    this.bookingRouteForm.controls.sailing.setValue(
      Number(record.sailingId) > 0
        ? `ETD:${fieldDate(record.bookingSailing?.sailingDate)}`
        : this.texts.translate(NO_SAILING_TEXT),
    );
  }

  writeAdditionalInfoText(): void {
    this.bookingRouteForm.controls.additionalInfo.setValue(
      `Freight Term: ${this.bookingEntity.freightTerms ?? ''}`,
    );
  }

  /**
   * The Cargo Details field for totals in kilograms and cubic metres: named in pounds or cubic
   * feet, they are shown in those units.
   */
  private writeBaseCargoText(
    quantity: unknown,
    weight: unknown,
    volume: unknown,
    units: CargoTextUnits,
  ): void {
    this.writeCargoText(
      quantity,
      totalIn(weight, this.unitsOfWeightMesurement, units.weight),
      totalIn(volume, this.unitsOfVolumeMesurement, units.volume),
      units,
    );
  }

  private writeCargoText(
    quantity: unknown,
    weight: unknown,
    volume: unknown,
    units: CargoTextUnits,
  ): void {
    this.bookingRouteForm.controls.cargo.setValue(cargoText(quantity, weight, volume, units));
  }

  private sayInfo(textId: string): void {
    this.notifications.infoSnackBar(this.texts.translate(textId));
  }
}
