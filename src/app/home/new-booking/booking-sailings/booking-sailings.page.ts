import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { BusyCount } from '../../../common/busy-layer/public-api';
import { DialogController, dialogCopy, dialogOpener } from '../../../common/dialog/public-api';
import { loadSailingDetailsDialog } from '../../../common/sailing-details-modal/public-api';
import { BookingEntity } from '../../../models/booking/booking-entity';
import { readFlag, readList, readRecord } from '../../../models/record';
import { sailingRouteText } from '../../../models/sailing/sailing-route-text';
import { Sailings } from '../../../models/sailing/sailings';
import {
  SAILING_DETAIL_LINES,
  type SailingDetailLine,
} from '../../../models/sailing/sailing-detail-lines';
import { User } from '../../../models/user';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { readDisplayDate } from '../../../services/date/display-date';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { loadLategatePopupDialog } from './lategate-popup/public-api';
import { bookingSailingIndex, sailingSearchFor, writeSailing } from './sailing-choice';

/** One of a card's four steps: its place, its kind of date and the date. */
interface SailingStep {
  place: string;
  label: string;
  date: string;
  icon: string;
}

const L = SAILING_DETAIL_LINES;
const DETAIL_LINES: SailingDetailLine[] = [
  L.departing,
  L.vessel,
  L.closingDate,
  L.sailingDate,
  L.arriving,
  L.voyage,
  L.imoClosingDate,
  L.eta,
  L.transitTime,
];

const CONFIRMED = 1;

/**
 * The sailing choice of a booking. Each opening works on a copy of the page's record and shows
 * the sailings the page kept from the last opening, or asks for the sailings that fit the
 * booking's ends and day. A tap on a card chooses that sailing (a tap on the chosen one drops
 * it) and writes it into the copy; the options set Advance Cargo, whether a sailing is chosen
 * now, and, for an export whose route allows it, a late-gate request. Submit hands back the
 * copy and the list; the close icon hands back nothing.
 */
@Component({
  selector: 'app-booking-sailings',
  templateUrl: 'booking-sailings.page.html',
  styleUrl: 'booking-sailings.page.scss',
  standalone: false,
})
export class BookingSailingsPage implements OnInit {
  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its booking record, which the dialog works on a copy of. */
  bookingEntityFromParent!: BookingEntity;
  /** Set by the opener: the sailings the dialog showed last, so it need not ask again. */
  bookingSailings: Sailings[] = [];

  /** The copy the dialog works on; Submit hands it back. */
  bookingEntity = new BookingEntity();
  bookingsailingList: Sailings[] = [];
  /** The chosen card; -1 none. */
  selectedSailingIndex = -1;
  /** The card whose details are open; -1 none. */
  selectedSailingExpansion = -1;
  /** The search found no sailing. */
  noSailingFound = false;
  /** The last search failed: the dialog says so and offers to ask again. */
  sailingsNotLoaded = false;
  /** The search is out: there is no list to choose from yet. */
  sailingsLoading = false;
  readonly busy = new BusyCount();
  readonly isDevMode: boolean;
  /** Carrier names stay hidden under the default brand, whatever the stored user's brand says. */
  readonly isHideCarrier = readFlag(new User().brandConfiguration.isHideCarrier);
  readonly dialogs = dialogOpener();
  readonly bookingSailingForm = new FormGroup({
    isSailingNeeded: new FormControl<boolean | null>(null),
    isAdvanceCargo: new FormControl<boolean | null>(false),
    sailingId: new FormControl<number | null>(null),
    isLategateSelected: new FormControl<boolean | null>(null),
  });

  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(DialogController);
  private readonly booking = inject(BookingServiceService);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);
  private userId = 0;

  constructor() {
    this.isDevMode = inject(AppSettingsService).isDevMode;
  }

  async ngOnInit(): Promise<void> {
    this.bookingEntity = dialogCopy(this.bookingEntityFromParent);
    this.showSavedChoice();
    this.OnFormElementChages();
    this.userId = (await this.session.current()).user?.userId ?? 0;
    const kept = this.bookingSailings ?? [];
    if (kept.length > 0) {
      this.showKeptList(kept);
    } else {
      this.getSailing();
    }
  }

  /**
   * The boxes open on what the booking holds (Advance Cargo, a sailing wanted now, a late-gate
   * request), so that a reopened dialog never shows a choice that the booking does not have;
   * only the user's own tick changes the booking.
   */
  private showSavedChoice(): void {
    const { isSailingNeeded, isAdvanceCargo } = this.bookingSailingForm.controls;
    isAdvanceCargo.setValue(readFlag(this.bookingEntity.isAdvanceCargo), { emitEvent: false });
    isSailingNeeded.setValue(readFlag(this.bookingEntity.isSailingNeeded), { emitEvent: false });
    this.showLateGateRequest();
  }

  /** The sailing box and the Advance Cargo box, when the user ticks or unticks them. */
  OnFormElementChages(): void {
    const { isSailingNeeded, isAdvanceCargo, sailingId } = this.bookingSailingForm.controls;
    isSailingNeeded.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value === null) return;
      this.bookingEntity.isSailingNeeded = value;
      if (value) {
        sailingId.setValidators(Validators.required);
      } else {
        sailingId.clearValidators();
        this.dropChoice();
      }
      sailingId.updateValueAndValidity({ emitEvent: false });
    });
    isAdvanceCargo.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value !== null) this.bookingEntity.isAdvanceCargo = value;
    });
  }

  /** The page's kept list, as it is; the booking's own voyage is chosen again. */
  private showKeptList(kept: Sailings[]): void {
    this.bookingsailingList = kept;
    const index = bookingSailingIndex(kept, Number(this.bookingEntity.voyageListId));
    if (index >= 0) this.setselectedSailing(index, kept[index]);
  }

  /** Asks for the sailings that fit the booking; the booking's own one is chosen again. */
  private getSailing(): void {
    const voyageListId = Number(this.bookingEntity.voyageListId);
    const sailingId = Number(this.bookingEntity.sailingId);
    this.sailingsNotLoaded = false;
    this.sailingsLoading = true;
    this.booking
      .getSailingForBooking(sailingSearchFor(this.bookingEntity, this.userId))
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.sailingsLoading = false;
          this.showAnswer(answer, voyageListId, sailingId);
        },
        error: (error: unknown) => {
          this.sailingsLoading = false;
          this.sailingsFailed(error);
        },
      });
  }

  /**
   * A search that failed tells nothing about the sailings: the booking keeps its sailing and
   * its choice, and the box, with no list to choose from, waits for "Try again".
   */
  private sailingsFailed(error: unknown): void {
    this.failures.fail(error);
    this.sailingsNotLoaded = true;
    this.bookingSailingForm.controls.isSailingNeeded.disable({ emitEvent: false });
  }

  /** "Try again" after a failed search: the same search once more. */
  retrySailings(): void {
    this.getSailing();
  }

  private showAnswer(answer: unknown, voyageListId: number, sailingId: number): void {
    const { isSailingNeeded, sailingId: chosen } = this.bookingSailingForm.controls;
    this.bookingsailingList = [];
    this.selectedSailingIndex = -1;
    writeSailing(this.bookingEntity, new Sailings());
    isSailingNeeded.setValue(false, { emitEvent: false });
    isSailingNeeded.disable({ emitEvent: false });
    chosen.setValue(null, { emitEvent: false });
    chosen.clearValidators();
    chosen.updateValueAndValidity({ emitEvent: false });

    const rows = readList<Sailings>(answer).filter((row) => readRecord(row) !== undefined);
    this.noSailingFound = rows.length === 0;
    if (rows.length === 0) return;
    for (const row of rows) row.displayRoutedata = sailingRouteText(row, this.bookingEntity.dep);
    this.bookingsailingList = rows;
    this.bookingEntity.isSailingNeeded = true;
    isSailingNeeded.enable({ emitEvent: false });
    isSailingNeeded.setValue(true, { emitEvent: false });
    chosen.setValidators(Validators.required);
    chosen.updateValueAndValidity({ emitEvent: false });
    const index = bookingSailingIndex(rows, voyageListId, sailingId);
    if (index >= 0) this.setselectedSailing(index, rows[index]);
  }

  /**
   * A tap on a card: it chooses that sailing, or drops the choice when it is the chosen one.
   * Another sailing than the one the booking holds takes its late-gate request away.
   */
  setselectedSailing(index: number, sailing: Sailings): void {
    if (index === this.selectedSailingIndex) {
      this.dropChoice();
      return;
    }
    this.selectedSailingIndex = index;
    for (const row of this.bookingsailingList) row.isSelected = row === sailing;
    sailing.isSelected = true;
    sailing.portOfLoading = sailing.pol;
    sailing.portOfDischarge = sailing.pod;
    const held = Number(this.bookingEntity.sailingId);
    if (held > 0 && held !== Number(sailing.sailingId)) {
      this.bookingEntity.isLateGate = false;
      this.bookingEntity.lateGateDate = null;
      this.bookingEntity.lateGateTime = null;
    }
    this.showLateGateRequest();
    this.setSailingData(sailing, this.bookingEntity);
  }

  /** Writes a sailing into a booking record; a real one also becomes the form's choice. */
  setSailingData(sailing: Sailings, booking: BookingEntity): void {
    writeSailing(booking, sailing);
    if (Number(booking.sailingId) > 0) {
      this.bookingSailingForm.controls.sailingId.setValue(booking.sailingId, { emitEvent: false });
    }
  }

  /** No card is chosen any more; the late-gate request stays. */
  private dropChoice(): void {
    this.selectedSailingIndex = -1;
    this.setSailingData(new Sailings(), this.bookingEntity);
    for (const row of this.bookingsailingList) row.isSelected = false;
  }

  /**
   * A tap on a card's details: they open (closing any other card's), or close again. Looking
   * at a card's details chooses it, and never drops the card that is chosen.
   */
  toggleDetails(index: number, sailing: Sailings): void {
    this.selectedSailingExpansion = this.selectedSailingExpansion === index ? -1 : index;
    this.chooseFromDetails(index, sailing);
  }

  private chooseFromDetails(index: number, sailing: Sailings): void {
    if (index !== this.selectedSailingIndex) this.setselectedSailing(index, sailing);
  }

  /** The late-gate option: its dialog sets or takes back the request on the copy. */
  async openLateGatePopup(): Promise<void> {
    const result = await this.dialogs.open(loadLategatePopupDialog, {
      bookingDetailsFromParent: this.bookingEntity,
      isBookingSailingFromParent: true,
      isBookingOverviewFromParent: false,
    });
    if (result) {
      this.bookingEntity.isLateGate = result.isLateGate;
      this.bookingEntity.lateGateDate = result.lateGateDate;
      this.bookingEntity.lateGateTime = result.lateGateTime;
    }
    this.showLateGateRequest();
  }

  /** The card's details button: it shows the sailing in full and chooses its card. */
  goTosailingDetail(index: number, sailing: Sailings): void {
    this.chooseFromDetails(index, sailing);
    void this.dialogs.open(loadSailingDetailsDialog, { bookingSailingInfo: sailing });
  }

  /**
   * Whether Submit is a choice: only once the list is at hand (kept, or answered, also
   * empty). While the search is out or has failed, Submit would hand back a booking without
   * the sailing it held; the close icon keeps the choice made before, and Try again asks.
   */
  get canSubmit(): boolean {
    return !this.sailingsLoading && !this.sailingsNotLoaded;
  }

  submitSailingDetails(): void {
    if (!this.canSubmit) return;
    void this.dialog.close({
      bookingEntity: this.bookingEntity,
      sailings: this.bookingsailingList,
    });
  }

  closeModal(): void {
    void this.dialog.close();
  }

  /** The late-gate option is offered on an export whose route allows a late gate. */
  get isLateGateOffered(): boolean {
    return readFlag(this.bookingEntity.isLateGateAllowed) && this.bookingEntity.dep === 'E';
  }

  get sailingBoxLabel(): string {
    return Number(this.bookingEntity.bookingStatus) === CONFIRMED
      ? 'Do you want to roll over this booking to next vessel'
      : 'Do you want to select the sailing at this moment';
  }

  get detailLines(): SailingDetailLine[] {
    return [...DETAIL_LINES, ...(this.isHideCarrier ? [] : [L.carrier]), L.closingTime];
  }

  /** The route in four steps: receipt, loading, the hub (or delivery), delivery. */
  steps(sailing: Sailings): SailingStep[] {
    return [
      {
        place: sailing.por,
        label: 'Closing',
        date: this.stepDate(sailing.closingDatePOL),
        icon: 'ic1',
      },
      { place: sailing.pol, label: 'ETD', date: this.stepDate(sailing.sailingDate), icon: 'ic2' },
      {
        place: sailing.hub === sailing.pol ? sailing.pod : sailing.hub,
        label: 'ETA',
        date: this.stepDate(sailing.hubPortETA),
        icon: 'ic3',
      },
      { place: sailing.pod, label: 'ETA', date: this.stepDate(sailing.eta), icon: 'ic1' },
    ];
  }

  /** "Jan 05, 2025"; nothing for no date or one of the year 1 or before. */
  stepDate(value: unknown): string {
    const date = readDisplayDate(value);
    return date && date.getFullYear() > 1 ? format(date, 'MMM dd, yyyy', { locale: enUS }) : '';
  }

  private showLateGateRequest(): void {
    this.bookingSailingForm.controls.isLategateSelected.setValue(this.bookingEntity.isLateGate, {
      emitEvent: false,
    });
  }
}
