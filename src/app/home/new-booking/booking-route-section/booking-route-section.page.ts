import { Component, DestroyRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { debounceTime, filter } from 'rxjs';
import { BusyCount } from '../../../common/busy-layer/public-api';
import { MatCalendarCustomHeaderComponent } from '../../../common/calendar-header/public-api';
import { DialogController } from '../../../common/dialog/public-api';
import type { IsdCountryRow } from '../../../common/isd-code-field/public-api';
import {
  LocationSearchComponent,
  noDataGroup,
  type LocationChoice,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
} from '../../../common/location-search/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import { BookingEntity } from '../../../models/booking/booking-entity';
import type { BookingPickUpDelivery } from '../../../models/booking/booking-pick-up-delivery';
import type { Country } from '../../../models/country';
import { readFlag, readList } from '../../../models/record';
import type { User } from '../../../models/user';
import { formatDate, ispreviousDate } from '../../../services/date/api-date';
import { AppDateAdapter } from '../../../services/date/app-date-adapter';
import { DateFormat } from '../../../services/date/date-format';
import { readDisplayDate } from '../../../services/date/display-date';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { TranslateService } from '../../../services/translation/translate.service';
import {
  bookingRouteChain,
  dialogRouteOptions,
  type BookingRouteScreen,
} from '../booking-route-chain';
import {
  DELIVERY_BOXES,
  DELIVERY_FIELDS,
  PICKUP_BOXES,
  PICKUP_FIELDS,
  type DoorField,
} from './door-blocks';
import {
  DOOR_REFERENCE,
  deliveryValues,
  doorRecord,
  pickupValues,
  removeDoorEntries,
  submitDoorRecord,
  takeFoundEnd,
  writeDoorCountry,
} from './door-records';
import { REQUIRED_PICKUP_INPUTS, bookingRouteForm } from './route-forms';

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One end of a booking: the origin, with an optional pick-up at a door, or the destination,
 * with an optional delivery to a door. The user finds the place by part of its name or code;
 * the pick writes that end into the booking page's own record at once (the dialog works on a
 * shallow copy of the page's contract, whose booking record and pick-up and delivery list are
 * the page's), and sets off the route's lookups: a door location's serving port, the trade
 * lane, the legs' names, the warehouses and the hazardous-goods permission. Submit checks the
 * place and the door block and hands the contract back; the close icon hands back nothing,
 * and what the dialog wrote stays in the page's record.
 *
 * The lookups belong to the latest pick: a new pick, or both ends found to be the same place,
 * ends the lookups of the pick before, so the booking never takes the route of a place it
 * left; a lane answered for an account, office or legal entity that the booking no longer
 * has changes nothing.
 *
 * Submit hands the booking back only once every lookup of the pick has answered (the busy
 * layer holds until then): a booking handed back mid-way would keep no warehouses, a stale
 * hazardous-goods permission and legs without codes. A lookup that failed is said, and the
 * next Submit asks it again.
 */
@Component({
  selector: 'app-booking-route-section',
  templateUrl: 'booking-route-section.page.html',
  styleUrl: 'booking-route-section.page.scss',
  standalone: false,
  // A modal dialog is built in the app's own injector: the date pickers take the app's date
  // adapter and formats from the dialog itself.
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class BookingRouteSectionPage implements OnInit, BookingRouteScreen {
  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: which end the dialog chooses. */
  isForFromModal = false;
  isForToModal = false;
  /** Set by the opener: its booking, with the record as `bookingDetails`. */
  bookingContractFromParent!: BookingContract;

  /** A shallow copy of the opener's contract: its record and lists are the opener's own. */
  bookingContract = new BookingContract();
  bookingEntity = new BookingEntity();
  userDetails: User | undefined;
  /** Every country, for the door blocks' country by name or id. */
  bookingCountry: Country[] = [];
  /** The earliest day the date pickers offer. */
  cargoMinDate = new Date();
  readonly busy = new BusyCount();
  readonly calendarHeader = MatCalendarCustomHeaderComponent;
  readonly pickupFields = PICKUP_FIELDS;
  readonly pickupBoxes = PICKUP_BOXES;
  readonly deliveryFields = DELIVERY_FIELDS;
  readonly deliveryBoxes = DELIVERY_BOXES;

  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(DialogController);
  private readonly master = inject(MasterService);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly settings = inject(AppSettingsService);

  readonly bookingRouteForm = bookingRouteForm(this.master.emailValidation);
  /** The quiet time before the door blocks' country boxes search. */
  readonly countrySearchDelay = this.settings.debounceTimeInterval;

  @ViewChild(LocationSearchComponent) private field?: LocationSearchComponent;
  /** Ends the count of the place field's search that is out. */
  private searchDone: (() => void) | undefined;
  /** The name that the place box shows for the end picked or found again in this dialog. */
  private pickedName: string | undefined;
  /** The country last chosen in each door block. */
  private readonly pickedCountry: Partial<Record<LocationSide, Country>> = {};
  /** The route's lookups: the restore and what the latest pick set off. */
  private readonly routeChain = bookingRouteChain(
    this,
    dialogRouteOptions((record) => this.showWarehouses(record)),
  );
  /** Submit is waiting for the lookups, or closing: a second tap does nothing. */
  isSubmitting = false;
  /** The dialog has gone (its close icon): a Submit still waiting hands nothing back. */
  private isClosed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.isClosed = true));
  }

  /** The origin dialog. */
  get isFrom(): boolean {
    return this.isForFromModal && !this.isForToModal;
  }

  /** The destination dialog. */
  get isTo(): boolean {
    return this.isForToModal && !this.isForFromModal;
  }

  /** The end the dialog chooses: 1 the origin, 2 the destination. */
  get side(): LocationSide {
    return this.isTo ? 2 : 1;
  }

  get placeControl(): FormControl<string | null> {
    const { from, to } = this.bookingRouteForm.controls;
    return this.side === 1 ? from : to;
  }

  get pickupGroup(): FormGroup {
    return this.bookingRouteForm.controls.bookingPickupForm;
  }

  get deliveryGroup(): FormGroup {
    return this.bookingRouteForm.controls.bookingDeliveryForm;
  }

  /** The warehouse of the dialog's end, as the warehouse lookup settled it. */
  get warehouseText(): string {
    const { fromWareHouse, toWareHouse } = this.bookingRouteForm.controls;
    return (this.side === 1 ? fromWareHouse : toWareHouse).value ?? '';
  }

  /** The place box holds text that no pick stands for. */
  get isPlaceUnpicked(): boolean {
    return !!this.placeControl.value && !this.isPlaceChosen();
  }

  private get userId(): number {
    return this.userDetails?.userId ?? 0;
  }

  async ngOnInit(): Promise<void> {
    this.userDetails = (await this.session.current()).user;
    this.getAllCountries();
    this.bookingContract = Object.assign(new BookingContract(), this.bookingContractFromParent);
    this.bookingEntity = this.bookingContract.bookingDetails;
    const record = this.bookingEntity;
    const { from, to } = this.bookingRouteForm.controls;
    const other = this.side === 1 ? to : from;
    other.clearValidators();
    other.updateValueAndValidity({ emitEvent: false });
    if (this.side === 1) {
      const isLocation = lower(record.fromType) === 'location';
      this.getFromToLocationOnEdit(isLocation ? record.fromLocation : record.porUnCode, 1);
    } else {
      const isLocation = lower(record.toType) === 'location';
      this.getFromToLocationOnEdit(isLocation ? record.toLocation : record.podUnCode, 2);
    }
    for (const entry of this.bookingContract.bookingPickUpDeliveries) {
      if (entry.referenceTypeId === 1) {
        record.isPickupNeeded = true;
        record.bookingPickup = entry;
      } else if (entry.referenceTypeId === 2) {
        record.isDeliveryNeeded = true;
        record.bookingDelievery = entry;
      }
    }
    this.showDoorFlags();
    this.OnFormElementChages();
  }

  closeModal(): void {
    void this.dialog.close();
  }

  /** A failed request: said once, and the dialog stays as it was, ready to try again. */
  onError(error: unknown): void {
    this.failures.fail(error);
  }

  getAllCountries(): void {
    this.master
      .getAllCountry()
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => (this.bookingCountry = readList<Country>(answer)),
        error: (error: unknown) => this.onError(error),
      });
  }

  /** The change handlers of the door check boxes and of the door blocks' country boxes. */
  OnFormElementChages(): void {
    const { isPickupNeeded, isDeliveryNeeded, bookingPickupForm, bookingDeliveryForm } =
      this.bookingRouteForm.controls;
    const record = () => this.bookingEntity;
    isPickupNeeded.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      record().isPickupNeeded = value;
      this.setPickupAndDeliveryData(record().cargoDate, 1);
    });
    isDeliveryNeeded.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      record().isDeliveryNeeded = value;
      this.setPickupAndDeliveryData(record().cargoDate, 2);
    });
    const typed = (control: FormControl<string | null>, write: (text: string) => void) =>
      control.valueChanges
        .pipe(
          debounceTime(this.settings.debounceTimeInterval),
          filter((value): value is string => value !== null),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(write);
    const { pickupIsdCode, pickupCountry } = bookingPickupForm.controls;
    const { deliveryIsdCode, deliveryCountry } = bookingDeliveryForm.controls;
    const writeCountry = (side: LocationSide) => (text: string) =>
      Object.assign(doorRecord(record(), side), { country: text, countryName: text });
    typed(pickupIsdCode, (text) => (record().bookingPickup.isdCode = text));
    typed(pickupCountry, writeCountry(1));
    typed(deliveryIsdCode, (text) => (record().bookingDelievery.isdCode = text));
    typed(deliveryCountry, writeCountry(2));
  }

  /** The place field's own search is out (true) or answered: it counts for the busy layer. */
  onSearching(out: boolean): void {
    if (out) this.searchDone ??= this.busy.start();
    else {
      this.searchDone?.();
      this.searchDone = undefined;
    }
  }

  /** The place field chose a line (the user's pick), or gave its text up; the end then stays. */
  onLocationChoice(choice: LocationChoice): void {
    if (choice.entry) this.onLocationSelect(choice.entry, this.side, true);
    else this.pickedName = undefined;
  }

  /** Finds the booking's end again by its saved code or name, and takes it as no pick of the user's. */
  getFromToLocationOnEdit(text: string | null | undefined, side: LocationSide): void {
    this.routeChain.findSaved(text, side, ({ groups, found }) =>
      this.restorePlace(side, groups, found),
    );
  }

  /**
   * Writes a picked line as the end of `side`, then what follows from it: for a port its
   * codes, the route's lookups and the door block's rules; for a door location its name, a
   * door service that cannot be switched off, and the port that serves it. A pick by the user
   * (`isEdit`) also resets the incoterm, the end's warehouse and its door service.
   */
  onLocationSelect(entry: LocationSearchEntry, side: LocationSide, isEdit: boolean): void {
    if (!entry?.data) return;
    if (entry.data['iata'] === undefined) entry.data['iata'] = null;
    const record = this.bookingEntity;
    this.routeChain.newPick();
    this.markPicked(entry.name);
    const isPort = entry.typeId === 1;
    const kind = isPort ? 'port' : 'location';
    const takesName =
      isEdit ||
      readFlag(record.isTemplateBooking) ||
      (!readFlag(record.isEditBooking) && !(Number(record.bookingId) > 0));
    if (side === 1) {
      record.fromObject = { ...entry };
      if (isEdit) {
        this.notePreviousEnd(entry, 1);
        Object.assign(record, { warehouseOriginID: 0, isPickupNeeded: false });
        record.isPickupDisable = false;
      } else record.prevFromObject = { ...entry };
      if (takesName) Object.assign(record, { fromType: kind, por: entry.name, pol: entry.name });
      else record.fromType = this.storedKind(record.isPickupNeeded, record.fromLocation);
    } else {
      record.toObject = { ...entry };
      if (isEdit) {
        this.notePreviousEnd(entry, 2);
        Object.assign(record, { warehouseDestinationId: 0, isDeliveryNeeded: false });
        record.isDeliveryDisable = false;
      } else record.prevToObject = { ...entry };
      if (takesName) Object.assign(record, { toType: kind, pod: entry.name });
      else record.toType = this.storedKind(record.isDeliveryNeeded, record.toLocation);
    }
    if (isEdit) record.incoTermId = 0;
    const box = this.doorBox(side);
    if (isPort) {
      const code = entry.unCode ?? '';
      const iata = entry.id ?? '';
      if (side === 1) {
        Object.assign(record, { porUnCode: code, polUnCode: code, porIata: iata, polIata: iata });
      } else Object.assign(record, { podUnCode: code, podIata: iata });
      this.routeChain.endSet(entry, side, isEdit);
      box.enable({ emitEvent: false });
      this.setPickupAndDeliveryData(doorRecord(record, side).pickupDeliveryDate, side);
      return;
    }
    const location = textOf(entry.data['location']);
    if (side === 1) {
      Object.assign(record, {
        fromLocation: location,
        isPickupDisable: true,
        isPickupNeeded: true,
      });
    } else {
      Object.assign(record, {
        toLocation: location,
        isDeliveryDisable: true,
        isDeliveryNeeded: true,
      });
    }
    box.disable({ emitEvent: false });
    this.showDoorFlags();
    this.routeChain.servingPort(entry.name, side, isEdit, (found) =>
      this.onLocationFound(found, side, isEdit),
    );
  }

  /**
   * Takes the port or zone that serves the picked location as the end, with its address. A
   * reopened dialog finds a saved door location again: its pick-up or delivery keeps the day
   * and address that were saved; only the user's new pick fills them from the location.
   */
  onLocationFound(entry: LocationSearchEntry, side: LocationSide, isEdit: boolean): void {
    const record = this.bookingEntity;
    const reference = DOOR_REFERENCE[side].id;
    const keepsDoor =
      !isEdit &&
      this.bookingContract.bookingPickUpDeliveries.some((e) => e.referenceTypeId === reference);
    const country = takeFoundEnd(record, entry, side, this.bookingCountry, keepsDoor);
    if (country) this.pickedCountry[side] = country;
    this.routeChain.endSet(entry, side, isEdit);
    this.setPickupAndDeliveryData(doorRecord(record, side).pickupDeliveryDate, side);
  }

  /**
   * Makes the door service of one end required or optional, as the booking's flag says (1
   * the pick-up, 2 the delivery). A needed service takes `bookingDate` (else today) as its
   * day, its block is filled from the record and the booking's cargo date goes; a service no
   * longer needed leaves the contract's list at once.
   */
  setPickupAndDeliveryData(bookingDate: unknown, id: LocationSide): void {
    const dateText = formatDate(bookingDate) || formatDate(new Date());
    const record = this.bookingEntity;
    const { isPickupNeeded, isDeliveryNeeded, bookingPickupForm, bookingDeliveryForm } =
      this.bookingRouteForm.controls;
    isPickupNeeded.setValue(record.isPickupNeeded, { emitEvent: false });
    isDeliveryNeeded.setValue(record.isDeliveryNeeded, { emitEvent: false });
    const pickup = bookingPickupForm.controls;
    const email = this.master.emailValidation;
    if (id === 1) {
      bookingPickupForm.markAsUntouched();
      if (record.isPickupNeeded) {
        for (const name of REQUIRED_PICKUP_INPUTS) pickup[name].setValidators(Validators.required);
        pickup.pickupEmail.setValidators([Validators.required, ...email]);
        this.startDoorService(record.bookingPickup, dateText);
        this.setPickupFormData(record.bookingPickup);
        // A saved pick-up reached by its e-mail or its mobile opens as it was accepted.
        this.pickupContactRule();
      } else {
        if (this.isFrom) removeDoorEntries(this.bookingContract, 1);
        for (const name of REQUIRED_PICKUP_INPUTS) pickup[name].clearValidators();
        pickup.pickupEmail.setValidators(email);
      }
    } else {
      pickup.pickupEmail.clearValidators();
      pickup.pickupDate.clearValidators();
      bookingDeliveryForm.markAsUntouched();
      const { deliveryEmail } = bookingDeliveryForm.controls;
      if (record.isDeliveryNeeded) {
        deliveryEmail.setValidators(email);
        this.startDoorService(record.bookingDelievery, dateText);
        this.setDeliveryFormData(record.bookingDelievery);
      } else {
        if (this.isTo) removeDoorEntries(this.bookingContract, 2);
        deliveryEmail.clearValidators();
      }
    }
    this.showDoorFlags();
    for (const name of [...REQUIRED_PICKUP_INPUTS, 'pickupEmail'] as const) {
      pickup[name].updateValueAndValidity({ emitEvent: false });
    }
    bookingDeliveryForm.controls.deliveryEmail.updateValueAndValidity({ emitEvent: false });
    bookingPickupForm.markAsUntouched();
    bookingDeliveryForm.markAsUntouched();
  }

  /** Fills the PICKUP block from a pick-up record. */
  setPickupFormData(bookingPickup: BookingPickUpDelivery): void {
    this.fillDoorRecord(bookingPickup, 1);
    Object.assign(bookingPickup, {
      referenceTypeId: 1,
      referenceType: 'Pickup',
      createdBy: this.userId,
      userId: this.userId,
    });
    this.bookingRouteForm.controls.bookingPickupForm.patchValue(
      {
        pickupCompanyName: bookingPickup.companyName,
        pickupDate: readDisplayDate(bookingPickup.pickupDeliveryDate),
        pickupStartTime: bookingPickup.pickupDeliveryStartTime,
        pickupEndTime: bookingPickup.pickupDeliveryEndTime,
        pickupAddress: bookingPickup.address,
        pickupReference: bookingPickup.referenceName,
        pickupCity: bookingPickup.city,
        pickupContact: bookingPickup.contactPerson,
        pickupZipCode: bookingPickup.zipCode,
        pickupEmail: bookingPickup.email,
        pickupState: bookingPickup.state,
        pickupIsdCode: bookingPickup.isdCode,
        pickupMobile: bookingPickup.phone,
        pickupCountry: bookingPickup.country,
        pickupRemarks: bookingPickup.remarks,
        pickupIsTemplate: false,
        pickupIsGoodStackable: bookingPickup.isGoodStackable,
        pickupIsTailgateNeeded: bookingPickup.isTailgateNeeded,
        pickupIsDocumentHandOver: bookingPickup.isDocumentHandOver,
      },
      { emitEvent: false },
    );
  }

  /** Fills the DELIVERY block from a delivery record. */
  setDeliveryFormData(bookingDelievery: BookingPickUpDelivery): void {
    this.fillDoorRecord(bookingDelievery, 2);
    this.bookingRouteForm.controls.bookingDeliveryForm.patchValue(
      {
        deliveryCompanyName: bookingDelievery.companyName,
        deliveryDate: readDisplayDate(bookingDelievery.pickupDeliveryDate),
        deliveryStartTime: bookingDelievery.pickupDeliveryStartTime,
        deliveryEndTime: bookingDelievery.pickupDeliveryEndTime,
        deliveryAddress: bookingDelievery.address,
        deliveryReference: bookingDelievery.referenceName,
        deliveryCity: bookingDelievery.city,
        deliveryContact: bookingDelievery.contactPerson,
        deliveryZipCode: bookingDelievery.zipCode,
        deliveryEmail: bookingDelievery.email,
        deliveryState: bookingDelievery.state,
        deliveryIsdCode: bookingDelievery.isdCode,
        deliveryMobile: bookingDelievery.phone,
        deliveryCountry: bookingDelievery.country,
        deliveryRemarks: bookingDelievery.remarks,
        deliveryIsTemplate: false,
        deliveryIsGoodStackable: bookingDelievery.isGoodStackable,
        deliveryIsLiftgateNeeded: bookingDelievery.isLiftgateNeeded,
      },
      { emitEvent: false },
    );
  }

  /**
   * Leaving the pick-up's Mobile or Email: both are written to the pick-up record, and one of
   * the two suffices (the e-mail when both are given); with neither both stay required. A
   * given e-mail must always be well formed. The same rule holds when the block opens on a
   * saved pick-up.
   */
  validatePickupEmailOrPhone(): void {
    const { pickupMobile, pickupEmail } = this.bookingRouteForm.controls.bookingPickupForm.controls;
    const pickupRecord = this.bookingEntity.bookingPickup;
    pickupRecord.phone = pickupMobile.value ?? '';
    pickupRecord.email = pickupEmail.value ?? '';
    this.pickupContactRule();
  }

  /**
   * The pick-up's e-mail or mobile, by what the block holds: one of the two suffices (the
   * mobile is optional once an e-mail is given); with neither both are required.
   */
  private pickupContactRule(): void {
    const { pickupMobile, pickupEmail } = this.bookingRouteForm.controls.bookingPickupForm.controls;
    const email = this.master.emailValidation;
    pickupEmail.setValidators([Validators.required, ...email]);
    pickupMobile.setValidators(Validators.required);
    if (pickupEmail.value) pickupMobile.clearValidators();
    else if (pickupMobile.value) pickupEmail.setValidators(email);
    pickupEmail.updateValueAndValidity({ emitEvent: false });
    pickupMobile.updateValueAndValidity({ emitEvent: false });
  }

  /** Leaving a field of a door block: the pick-up's Mobile and Email decide which is needed. */
  onDoorFieldLeft(side: LocationSide, field: DoorField): void {
    if (side === 1 && (field.kind === 'mobile' || field.kind === 'email')) {
      this.validatePickupEmailOrPhone();
    }
  }

  /**
   * A country of a door block's ISD Code or Country box was taken, or the box given up: the
   * ISD Code box gives the record its dialling code, the Country box its country.
   */
  onCountryBoxChosen(side: LocationSide, field: DoorField, row: IsdCountryRow | null): void {
    const door = doorRecord(this.bookingEntity, side);
    const country = row && row.countryId > 0 ? row : undefined;
    // The not-found line (or a box given up) chooses no country: the record says none.
    if (field.kind === 'isdCode') {
      door.isdCode = country?.saveIsdCodeFormat ?? null;
      return;
    }
    Object.assign(door, {
      country: country?.countryName ?? null,
      countryName: country?.countryName ?? null,
      countryId: country?.countryId ?? 0,
    });
    this.pickedCountry[side] = country;
  }

  /**
   * Submit: with a picked place and a valid door block, the end's door record replaces the
   * one in the contract's list (or leaves it, when no door service is needed) and the
   * contract goes back to the booking page. Otherwise one message says what is missing and
   * the fields in error show their texts.
   */
  async submitRouteInfo(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      this.routeChain.retryFailed();
      const answered = await this.routeChain.settled();
      if (answered && !this.isClosed) this.submitRoute();
    } finally {
      this.isSubmitting = false;
    }
  }

  /** Submit once the route's lookups have answered. */
  private submitRoute(): void {
    const form = this.bookingRouteForm;
    const { bookingPickupForm, bookingDeliveryForm } = form.controls;
    const record = this.bookingEntity;
    if (form.invalid || !this.isPlaceChosen()) {
      let message = 'bok_msgRequiredGeneralDetails';
      if (record.isPickupNeeded && bookingPickupForm.invalid) {
        bookingPickupForm.markAllAsTouched();
        message = 'bok_msgRequiredPickupDetails';
      } else if (record.isDeliveryNeeded && bookingDeliveryForm.invalid) {
        bookingDeliveryForm.markAllAsTouched();
        message = 'bok_msgRequiredDeliveryDetails';
      } else form.markAllAsTouched();
      this.notifications.errorSnackBar(this.texts.translate(message));
      return;
    }
    const side = this.side;
    const needed = side === 1 ? record.isPickupNeeded : record.isDeliveryNeeded;
    if (needed) record.cargoDate = null;
    removeDoorEntries(this.bookingContract, side);
    if (needed) {
      const values =
        side === 1
          ? pickupValues(bookingPickupForm.getRawValue())
          : deliveryValues(bookingDeliveryForm.getRawValue());
      submitDoorRecord(this.bookingContract, side, values, {
        bookingId: record.bookingId,
        userId: this.userId,
        countries: this.bookingCountry,
        picked: this.pickedCountry[side],
      });
    }
    void this.dialog.close(this.bookingContract);
  }

  /** The control of a door block's field, by its name. */
  doorControl(side: LocationSide, name: string): FormControl<unknown> {
    const group = side === 1 ? this.pickupGroup : this.deliveryGroup;
    return group.controls[name] as FormControl<unknown>;
  }

  /** The control of a door block's text field, by its name. */
  doorText(side: LocationSide, name: string): FormControl<string | null> {
    return this.doorControl(side, name) as FormControl<string | null>;
  }

  /** The text under a door block's field in error. */
  doorError(side: LocationSide, field: DoorField): string {
    const control = this.doorControl(side, field.control);
    if (control.hasError('required')) return `${field.label} is required.`;
    if (control.hasError('email') || control.hasError('pattern'))
      return 'Email format is incorrect';
    return '';
  }

  /** A found end takes its place box's text, as no pick of the user's; nothing found empties it. */
  private restorePlace(
    side: LocationSide,
    groups: LocationSearchGroup[],
    found: LocationSearchEntry | undefined,
  ): void {
    const control =
      side === 1 ? this.bookingRouteForm.controls.from : this.bookingRouteForm.controls.to;
    if (this.field) {
      this.field.isChosen = false;
      this.field.groups =
        groups.length > 0 ? groups : [noDataGroup(side, (id) => this.texts.translate(id))];
    }
    if (groups.length === 0) {
      control.setValue(null, { emitEvent: false });
      return;
    }
    if (!found) return;
    control.setValue(found.name, { emitEvent: false });
    this.onLocationSelect(found, side, false);
  }

  /** The place box's text stands for the end picked or found again, which the booking holds. */
  private isPlaceChosen(): boolean {
    const record = this.bookingEntity;
    const end = this.side === 1 ? record.fromObject : record.toObject;
    return (
      !!end?.['data'] &&
      this.pickedName !== undefined &&
      this.placeControl.value === this.pickedName
    );
  }

  private markPicked(name: string): void {
    this.pickedName = name;
    if (this.field) {
      this.field.isChosen = true;
      this.field.groups = [];
    }
  }

  /** A pick by the user of another place than the one picked before forgets the quote's code. */
  private notePreviousEnd(entry: LocationSearchEntry, side: LocationSide): void {
    const record = this.bookingEntity;
    const previous = side === 1 ? record.prevFromObject : record.prevToObject;
    const name = previous?.['name'];
    if (typeof name !== 'string' || name === '' || name === entry.name) return;
    if (side === 1) {
      record.prevFromObject = { ...entry };
      record.quoteporIata = null;
    } else {
      record.prevToObject = { ...entry };
      record.quotepodIata = null;
    }
  }

  /** An edited booking keeps a door end a location while its door service is on. */
  private storedKind(isDoorNeeded: boolean, location: unknown): string {
    return isDoorNeeded && location !== null && location !== undefined ? 'location' : 'port';
  }

  private doorBox(side: LocationSide): FormControl<boolean> {
    const { isPickupNeeded, isDeliveryNeeded } = this.bookingRouteForm.controls;
    return side === 1 ? isPickupNeeded : isDeliveryNeeded;
  }

  /** A door service switched on: the day it starts from, and the booking no cargo date. */
  private startDoorService(door: BookingPickUpDelivery, dateText: string): void {
    this.bookingEntity.cargoDate = null;
    door.createdDate = formatDate(new Date());
    door.pickupDeliveryDate = dateText;
  }

  /**
   * Before a block is filled: the earliest day follows a record dated in the past, and a
   * record's country id names its country.
   */
  private fillDoorRecord(door: BookingPickUpDelivery, side: LocationSide): void {
    const day = readDisplayDate(door.pickupDeliveryDate);
    this.cargoMinDate = day && ispreviousDate(day) ? day : new Date();
    const countryId = Number(door.countryId);
    const country =
      countryId > 0 ? this.bookingCountry.find((c) => c.countryId === countryId) : undefined;
    if (country) {
      writeDoorCountry(door, country);
      this.pickedCountry[side] = country;
    }
  }

  /**
   * The door check boxes show the booking's flags; a block counts for Submit only in its own
   * dialog and while its service is needed, so a hidden block never holds Submit back.
   */
  private showDoorFlags(): void {
    const record = this.bookingEntity;
    const { isPickupNeeded, isDeliveryNeeded, bookingPickupForm, bookingDeliveryForm } =
      this.bookingRouteForm.controls;
    isPickupNeeded.setValue(record.isPickupNeeded, { emitEvent: false });
    isDeliveryNeeded.setValue(record.isDeliveryNeeded, { emitEvent: false });
    const shows = (group: FormGroup, shown: boolean) => {
      if (shown && group.disabled) group.enable({ emitEvent: false });
      if (!shown && group.enabled) group.disable({ emitEvent: false });
    };
    shows(bookingPickupForm, this.isFrom && record.isPickupNeeded);
    shows(bookingDeliveryForm, this.isTo && record.isDeliveryNeeded);
    bookingPickupForm.controls.pickupTemplateName.disable({ emitEvent: false });
    bookingDeliveryForm.controls.deliveryTemplateName.disable({ emitEvent: false });
  }

  /** Both ends were the same place: both boxes empty, and no pick stands. */
  endsEmptied(): void {
    const { from, to } = this.bookingRouteForm.controls;
    from.setValue(null);
    to.setValue(null);
    this.pickedName = undefined;
    if (this.field) this.field.isChosen = false;
  }

  /** The warehouse boxes show the warehouses that the lane's lookup wrote into the booking. */
  private showWarehouses(record: BookingEntity): void {
    const { fromWareHouse, toWareHouse } = this.bookingRouteForm.controls;
    toWareHouse.setValue(record.warehouseDestination);
    fromWareHouse.setValue(record.warehouseOrigin);
  }
}
