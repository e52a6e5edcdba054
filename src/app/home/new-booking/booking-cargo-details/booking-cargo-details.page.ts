import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, type AbstractControl } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { provideNgxMask } from 'ngx-mask';
import { Subscription, merge, tap } from 'rxjs';
import { DialogController, dialogCopy, dialogOpener } from '../../../common/dialog/public-api';
import {
  ALREADY_LISTED_TEXT,
  type HazardousColumnHeaders,
  type HazardousMaterialPick,
} from '../../../common/hazardous-materials/public-api';
import type { BookingCargoDetailsContract } from '../../../models/booking/booking-cargo-details-contract';
import type { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingDimensionLine } from '../../../models/booking/booking-dimension-line';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import type { BookingHazardousMaterialLine } from '../../../models/booking/booking-hazardous-material-line';
import type { BookingHsncmCode, LoadedHsncmCode } from '../../../models/booking/booking-hsncm-code';
import type { PackageTypeRow } from '../../../models/master-data';
import type { MeasurementUnitTypeMaster } from '../../../models/measurement-unit-type-master';
import type { DimensionLine } from '../../../models/dimension-line';
import { readDecimal } from '../../../models/read-decimal';
import { readFlag, readList } from '../../../models/record';
import type { User } from '../../../models/user';
import {
  DimensionFactoryService,
  writeTotal,
} from '../../../services/dimension/dimension-factory.service';
import { weightVolumeWarnings } from '../../../services/dimension/weight-volume-warnings';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { MasterService, type UnitSystem } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { RequestRuns } from '../../../services/request-runs';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { loadBookingDimensionDialog } from './booking-dimension-popup/public-api';
import {
  newEditingLine,
  unitFieldsOf,
  type CargoEditingLine,
  type CargoLineTotals,
} from './cargo-editing-line';
import {
  HSNCM_CODE_PATTERN,
  PACKAGE_TYPE_MAX_LENGTH,
  cargoLineRecord,
  cargoTotals,
  hazardousLineOf,
  hsncmCodeOf,
  isOverSize,
  offeredPackageTypes,
  packageTypeOnTab,
  type CargoLineUnits,
  type PackageTypeEntry,
} from './cargo-lines';

/** A less-than-container booking, which is all that this dialog describes. */
const LESS_THAN_CONTAINER = 5;

const HSNCM_NOT_ADDED_TEXT =
  'You have added HSNCM Code. Please Click On (+) Icon to add it into list';
const HSNCM_LISTED_TEXT = 'This HS / NCM Code is already available';

/** The customs-code field says its character rule while it is typed in, not only once left. */
const SHOWN_WHILE_TYPED: ErrorStateMatcher = {
  isErrorState: (control: AbstractControl | null) =>
    !!control && control.invalid && (control.dirty || control.touched),
};

/**
 * The booking's cargo: one editing line in the form and, above it, the finished lines. A line
 * is one kind of package with its quantity, weight and volume (shown in the chosen unit system
 * beside their base values in kilograms and cubic metres), marks, goods description, customs
 * codes, hazardous materials and, where given, its dimension lines. Submit hands the opener a
 * copy of its booking with the lines and the totals; the close icon hands back nothing, and
 * nothing of the opener's booking has changed then.
 */
@Component({
  selector: 'app-booking-cargo-details',
  templateUrl: 'booking-cargo-details.page.html',
  styleUrl: 'booking-cargo-details.page.scss',
  standalone: false,
  // A dialog is built with the app's injector, so the mask's settings come with the dialog.
  providers: [provideNgxMask()],
})
export class BookingCargoDetailsPage implements OnInit {
  private readonly dialog = inject(DialogController);
  private readonly master = inject(MasterService);
  private readonly dimensions = inject(DimensionFactoryService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly translation = inject(TranslateService);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);

  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its booking, with the record as `bookingDetails`. */
  bookingContractFromParent!: BookingContract;

  userDetails: User | undefined;
  /** The dialog's copy of the booking, and of its record: the opener's change only on Submit. */
  bookingContract!: BookingContract;
  bookingEntity!: BookingEntity;
  readonly bookingCargoForm = new FormGroup({
    unitOfMeasurementId: new FormControl<number>(1, {
      nonNullable: true,
      validators: Validators.required,
    }),
  });
  /** The editing line: always exactly one, the line in the form. */
  bookingCargolist: CargoEditingLine[] = [];
  /** The finished lines. */
  bookingCargoObjectList: BookingCargoDetailsContract[] = [];
  /** A finished line has been brought back into the form by Edit. */
  isUpdateCargo = false;
  unitOfMeasurementList: UnitSystem[] = [];
  unitsOfWeightMesurement: MeasurementUnitTypeMaster[] = [];
  unitsOfVolumeMesurement: MeasurementUnitTypeMaster[] = [];
  unitsOfLengthMesurement: MeasurementUnitTypeMaster[] = [];
  readonly masks;
  packageTypeList: PackageTypeEntry[] = [];
  packageFilterTypeList: PackageTypeEntry[] = [];
  readonly hsncmErrors = SHOWN_WHILE_TYPED;
  /** The Weight (1) and Volume (2) fields, each beside its unit. */
  readonly totals = [
    {
      id: 1,
      control: 'totalweight',
      label: 'Weight',
      negativeText: 'bok_msgWeightNotNegative',
      unitControl: 'unitOfWeight',
      unitLabel: 'Unit Of Weight',
    },
    {
      id: 2,
      control: 'totalvolume',
      label: 'Volume',
      negativeText: 'bok_msgVolumeNotNegative',
      unitControl: 'unitOfVolume',
      unitLabel: 'Unit Of Volume',
    },
  ] as const;
  readonly hazardousHeaders: HazardousColumnHeaders = {
    unNumber: 'bok_lblUnNumber',
    shippingName: 'quo_lblShippingName',
    class: 'quo_lblClass',
    packingGroup: 'bok_lblPackingGroup',
    delete: 'quo_lblDelete',
  };
  readonly searchDelay: number;
  /** The stored user has been read and the form is built. */
  ready = false;
  /** The dimension dialog: while it opens or is open, further taps are ignored. */
  readonly dialogs = dialogOpener();

  /** The finished line that Edit brought into the form. */
  private editedRecord: BookingCargoDetailsContract | undefined;
  private lineWatch = Subscription.EMPTY;
  /** Submit or the close icon has ended the dialog: further taps are ignored. */
  private closing = false;
  private readonly destroyRef = inject(DestroyRef);
  private readonly runs = new RequestRuns<'packageTypes'>(this.destroyRef);

  constructor() {
    const settings = inject(AppSettingsService);
    this.masks = this.master.getDecimalNumberMask();
    this.searchDelay = settings.debounceTimeInterval;
    this.destroyRef.onDestroy(() => this.lineWatch.unsubscribe());
  }

  get editingLine(): CargoEditingLine {
    return this.bookingCargolist[0];
  }

  /** The booking's trade lane takes hazardous cargo. */
  get isHazardousAllowed(): boolean {
    return readFlag(this.bookingEntity.isHazardousAllowed);
  }

  get unitSystem(): number {
    return this.bookingCargoForm.controls.unitOfMeasurementId.value;
  }

  async ngOnInit(): Promise<void> {
    this.userDetails = (await this.session.current()).user;
    this.bookingContract = dialogCopy(this.bookingContractFromParent);
    this.bookingEntity = dialogCopy(this.bookingContract.bookingDetails);
    this.bookingContract.bookingDetails = this.bookingEntity;
    this.bookingCargoForm.controls.unitOfMeasurementId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        if (id !== null) this.updateCargoListUnits(id);
      });
    this.onloadPageSetData();
    const lines = this.bookingContract.cargoDetailsContracts ?? [];
    if (lines.length === 1) this.setCargoDataonLoad(this.editingLine, lines[0]);
    else if (lines.length > 1) this.bookingCargoObjectList = [...lines];
    this.ready = true;
    // Fetched now, so that the dimension dialog opens without a wait; a failed load is tried
    // again, and said, when the user opens it.
    loadBookingDimensionDialog().catch(() => undefined);
  }

  /** Entering and the "Clear" button: an empty list and a new editing line. */
  onloadPageSetData(): void {
    this.bookingCargoObjectList = [];
    // The line being edited has left the list.
    this.endEdit();
    this.resetLine();
  }

  /** After "Add More Cargo" and "Update": a new editing line; the list stays. */
  resetCargoFormData(): void {
    this.endEdit();
    this.resetLine();
  }

  getCargoPackageType(): void {
    this.packageTypeList = [];
    this.packageFilterTypeList = [];
    // Only the latest load counts: each answer replaces both lists whole.
    this.runs.replace(
      'packageTypes',
      this.master.getPackageTypeList().subscribe({
        next: (answer) => this.packageTypesArrived(answer),
        error: (error: unknown) => this.failures.fail(error),
      }),
    );
  }

  /** A new editing line in the switch's unit system, with its watchers. */
  addNewTab(): void {
    const system = this.unitSystem;
    const line = newEditingLine(this.bookingEntity, system, this.unitsOf(system));
    this.bookingCargolist = [line];
    this.packageFilterTypeList = [...this.packageTypeList];
    this.OnFormElementChages(line);
  }

  /** The package type is cut to its longest and filtered; the hazardous box is followed. */
  OnFormElementChages(line: CargoEditingLine): void {
    this.lineWatch.unsubscribe();
    const { packageType, isCargoHazardous } = line.cargoForm.controls;
    this.lineWatch = merge(
      packageType.valueChanges.pipe(
        tap((value) => {
          if (value === null) return;
          if (value.length > PACKAGE_TYPE_MAX_LENGTH) {
            packageType.setValue(value.slice(0, PACKAGE_TYPE_MAX_LENGTH), { emitEvent: false });
          }
          this.filterPackageType(packageType.value);
        }),
      ),
      isCargoHazardous.valueChanges.pipe(
        tap((ticked) => {
          if (ticked !== null) this.setIsCargoHazardeous(ticked, line);
        }),
      ),
    ).subscribe();
  }

  /**
   * Applies a unit system (2 imperial, anything else metric) to the switch, the booking and the
   * editing line: its totals and dimension lines are shown again from their base values. The
   * finished lines keep the units they were made in.
   */
  updateCargoListUnits(unitOfMeasurementId: number, warn = true): void {
    const system = unitOfMeasurementId === 2 ? 2 : 1;
    this.bookingCargoForm.controls.unitOfMeasurementId.setValue(system, { emitEvent: false });
    this.bookingEntity.unitOfMeasurementId = system;
    const units = this.unitsOf(system);
    this.bookingEntity.weightUnitName = units.weight.unitName;
    this.bookingEntity.volumeUnitName = units.volume.unitName;
    const line = this.editingLine;
    if (!line) return;
    const { unitOfWeight, unitOfVolume, unitOfLength } = line.cargoForm.controls;
    unitOfWeight.setValue(units.weight);
    unitOfVolume.setValue(units.volume);
    unitOfLength.setValue(units.length);
    Object.assign(line, unitFieldsOf(units));
    this.showFromBase(line, 'weight', units, warn);
    this.showFromBase(line, 'volume', units, warn);
  }

  /**
   * Leaving the Weight (id 1) or the Volume (id 2) field: a new number becomes the shown total
   * and its base value follows. A number left as it was shown keeps its base value, so that
   * passing through a field never moves a total converted from the other unit system.
   */
  getbaseWeightAndVolumeValues(line: CargoEditingLine, id: 1 | 2, warn = true): void {
    const isWeight = id === 1;
    const { totalweight, totalvolume } = line.cargoForm.controls;
    const field = isWeight ? totalweight : totalvolume;
    const typed = readDecimal(field.value ?? '');
    // A negative number is refused by the field's rule and stays as typed.
    if (field.disabled || !Number.isFinite(typed) || typed < 0) return;
    const shown = isWeight ? line.weight : line.volume;
    const base = isWeight ? line.baseWeight : line.baseVolume;
    if (typed === shown && base !== undefined) return;
    const units = this.unitsOf(this.unitSystem);
    const { displayValue, baseValue } = this.dimensions.calculateWeightOrVolume(
      typed,
      0,
      isWeight ? this.unitsOfWeightMesurement : this.unitsOfVolumeMesurement,
      isWeight ? units.weight : units.volume,
      1,
    );
    if (displayValue === null) return;
    writeTotal(line, isWeight, { displayValue, baseValue });
    field.setValue(displayValue > 0 ? String(displayValue) : null);
    if (warn) {
      this.checkForWeightAndVolume(isWeight ? displayValue : 0, isWeight ? 0 : displayValue);
    }
  }

  unitTable(id: 1 | 2): MeasurementUnitTypeMaster[] {
    return id === 1 ? this.unitsOfWeightMesurement : this.unitsOfVolumeMesurement;
  }

  /** Leaving the Quantity field. */
  quantityLeft(line: CargoEditingLine): void {
    const { totalquantity } = line.cargoForm.controls;
    const typed = readDecimal(totalquantity.value ?? '');
    if (totalquantity.enabled && Number.isFinite(typed) && typed >= 0) line.quantity = typed;
  }

  /** Warns, never refuses, where a shown total is above its unit system's usual limit. */
  checkForWeightAndVolume(weight: number | string, volume: number | string): void {
    for (const text of weightVolumeWarnings(this.unitSystem, weight, volume)) {
      this.notices.warningSnackBar(this.translation.translate(text));
    }
  }

  /** Opens the dimension lines of the editing line; their totals become the line's. */
  async dimensionPopUp(line: CargoEditingLine, isEditDimension: boolean): Promise<void> {
    this.takeTypedValues(line);
    line.unitOfMeasurementId = this.unitSystem;
    this.bookingEntity.unitOfMeasurementId = this.unitSystem;
    const result = await this.dialogs.open(loadBookingDimensionDialog, {
      title: isEditDimension ? 'Edit Dimension' : 'Add Dimension',
      selectedCargo: line,
      isEditDimension,
    });
    if (!result || this.editingLine !== line) return;
    this.dimensionsReturned(line, result);
  }

  addNewCargoData(): void {
    const record = this.addCargoObjectData(this.editingLine);
    if (!record) return;
    this.bookingCargoObjectList = [...this.bookingCargoObjectList, record];
    this.resetCargoFormData();
  }

  /** Brings a finished line into a new editing line; it stays in the list until "Update". */
  editCargoDetails(record: BookingCargoDetailsContract): void {
    this.isUpdateCargo = true;
    this.editedRecord = record;
    this.addNewTab();
    this.setCargoDataonLoad(this.editingLine, record);
  }

  updateCargoDetails(): void {
    const edited = this.editedRecord;
    if (!edited) return;
    const record = this.addCargoObjectData(this.editingLine);
    if (!record) return;
    this.bookingCargoObjectList = this.bookingCargoObjectList.map((listed) =>
      listed === edited ? record : listed,
    );
    this.resetCargoFormData();
  }

  /** Removes a finished line; the editing line stays, and an edit of that line ends. */
  deleteCargoDetails(index: number): void {
    const removed = this.bookingCargoObjectList[index];
    this.bookingCargoObjectList = this.bookingCargoObjectList.filter((_, at) => at !== index);
    if (removed !== undefined && removed === this.editedRecord) this.endEdit();
  }

  /** The package types whose name holds the text, and the text itself as the user's own. */
  filterPackageType(text: string | null | undefined): void {
    this.packageFilterTypeList = offeredPackageTypes(this.packageTypeList, text);
  }

  /** Tab in the package-type field takes the offered name that the text stands for. */
  selectPackageType(event: KeyboardEvent, line: CargoEditingLine): void {
    if (event.key !== 'Tab') return;
    const { packageType } = line.cargoForm.controls;
    const taken = packageTypeOnTab(this.packageFilterTypeList, packageType.value);
    if (taken === undefined) return;
    packageType.setValue(taken, { emitEvent: false });
    if (taken !== null) this.filterPackageType(taken);
  }

  clearPackageType(line: CargoEditingLine): void {
    line.cargoForm.controls.packageType.setValue('');
  }

  /**
   * The "Is Hazardous" box: a booking from a quote is told that its rate may change; a trade
   * lane that takes no hazardous cargo refuses the tick.
   */
  setIsCargoHazardeous(ticked: boolean, line: CargoEditingLine): void {
    if (Number(this.bookingEntity.quoteId) > 0) {
      this.notices.infoSnackBar(this.translation.translate('bok_msgquoteRateChange'));
    }
    const { hazardeous, isCargoHazardous } = line.cargoForm.controls;
    if (ticked && this.isHazardousAllowed) {
      line.isCargoHazardous = true;
      hazardeous.markAsUntouched();
    } else {
      line.isCargoHazardous = false;
      line.hazardousMaterials = [];
      hazardeous.setValue('', { emitEvent: false });
      if (ticked) {
        isCargoHazardous.setValue(false, { emitEvent: false });
        this.notices.infoSnackBar(this.translation.translate('quo_lblImoNotAccepted'));
      }
    }
    hazardeous.updateValueAndValidity({ emitEvent: false });
  }

  onHazardeousMaterialSelect(line: CargoEditingLine, pick: HazardousMaterialPick): void {
    this.addHazardousLine(line, hazardousLineOf(pick.row, pick.answeredAt));
  }

  /** The last material deleted unticks the box, as unticking it does. */
  deleteHAzardeous(index: number, line: CargoEditingLine): void {
    line.hazardousMaterials = line.hazardousMaterials.filter((_, at) => at !== index);
    if (line.hazardousMaterials.length > 0) return;
    line.cargoForm.controls.isCargoHazardous.setValue(false, { emitEvent: false });
    this.setIsCargoHazardeous(false, line);
  }

  addHsncmCOde(line: CargoEditingLine): void {
    const field = line.cargoForm.controls.hsncmCOde;
    const code = field.value ?? '';
    if (code === '') return;
    if (!HSNCM_CODE_PATTERN.test(code)) {
      // It stays in the field under its message.
      field.markAsTouched();
      return;
    }
    if (this.addHsncmRow(line, code)) field.setValue('');
  }

  deleteHsnmscCode(index: number, line: CargoEditingLine): void {
    // The other rows keep their numbers.
    line.hsncmCodes = line.hsncmCodes.filter((_, at) => at !== index);
  }

  clearHsncmCode(line: CargoEditingLine): void {
    line.cargoForm.controls.hsncmCOde.setValue(null);
  }

  /**
   * Submit: the editing line joins the list when there is no list yet, or when it is complete
   * and not a finished line under Edit (whose changes only "Update" applies); then the booking
   * takes its totals and the dialog hands it back.
   */
  submitCargoInfo(): void {
    if (this.closing) return;
    const line = this.editingLine;
    this.takeTypedValues(line);
    const takesLine =
      this.bookingCargoObjectList.length === 0 || (!this.isUpdateCargo && line.cargoForm.valid);
    if (takesLine) {
      const record = this.addCargoObjectData(line);
      if (!record) return;
      this.bookingCargoObjectList = [...this.bookingCargoObjectList, record];
    }
    const records = [...this.bookingCargoObjectList];
    const booking = this.bookingEntity;
    Object.assign(booking, cargoTotals(records));
    booking.containerSpecId = LESS_THAN_CONTAINER;
    booking.unitOfMeasurementId = this.unitSystem;
    booking.isOverSize = isOverSize(records, booking);
    const result: BookingContract = {
      ...this.bookingContract,
      bookingDetails: booking,
      cargoDetailsContracts: records,
    };
    this.closing = true;
    void this.dialog.close(result);
  }

  closeModal(): void {
    if (this.closing) return;
    this.closing = true;
    void this.dialog.close();
  }

  /**
   * Loads a cargo line record into the editing line, shown in the dialog's current units from
   * its base values: its weight and volume in kilograms and cubic metres, its dimension lines
   * in centimetres and kilograms.
   */
  setCargoDataonLoad(line: CargoEditingLine, record: BookingCargoDetailsContract): void {
    const controls = line.cargoForm.controls;
    const units = this.unitsOf(this.unitSystem);
    controls.groupDescription.setValue(record.description ?? '');
    controls.marksnumber.setValue(record.marksNo ?? '');
    controls.packageType.setValue((record.packageType ?? '').slice(0, PACKAGE_TYPE_MAX_LENGTH));
    line.quantity = Number(record.quantity) || 0;
    line.baseWeight = Number(record.weight) || 0;
    line.baseVolume = Number(record.volume) || 0;
    line.isCargoHazardous = readFlag(record.isCargoHazardous);
    controls.isCargoHazardous.setValue(line.isCargoHazardous, { emitEvent: false });
    const stored = readList<BookingDimensionLine>(record.dimensions);
    if (stored.length > 0) {
      const { rows, quantity, baseWeight, baseVolume } = this.rowsFromRecords(stored, units);
      Object.assign(line, { dimensions: rows, quantity, baseWeight, baseVolume });
    }
    line.weight = this.shown(line.baseWeight, this.unitsOfWeightMesurement, units.weight);
    line.volume = this.shown(line.baseVolume, this.unitsOfVolumeMesurement, units.volume);
    for (const material of readList<BookingHazardousMaterialLine>(record.hazardousMaterials)) {
      this.addHazardousLine(line, material);
    }
    for (const row of readList<BookingHsncmCode | LoadedHsncmCode>(record.hsncmCodes)) {
      this.addHsncmRow(line, hsncmCodeOf(row));
    }
    controls.totalquantity.setValue(String(line.quantity));
    controls.totalweight.setValue(line.weight.toFixed(3));
    controls.totalvolume.setValue(line.volume.toFixed(3));
    this.lockTotals(line);
    this.checkForWeightAndVolume(line.weight, line.volume);
  }

  /**
   * Makes the editing line into a cargo line record, after the checks, in order: the form's
   * rules, a customs code typed but not added, a hazardous line without a material. The first
   * that fails is said and keeps the line in the form.
   */
  private addCargoObjectData(line: CargoEditingLine): BookingCargoDetailsContract | undefined {
    this.takeTypedValues(line);
    const form = line.cargoForm;
    const { hsncmCOde, hazardeous } = form.controls;
    if (form.invalid) {
      form.markAllAsTouched();
      this.refuse(this.translation.translate('bok_msgCorrectCargoInfo'));
      return undefined;
    }
    if ((hsncmCOde.value ?? '') !== '') {
      form.markAsUntouched();
      hsncmCOde.markAsTouched();
      this.refuse(HSNCM_NOT_ADDED_TEXT);
      return undefined;
    }
    if (line.isCargoHazardous && line.hazardousMaterials.length === 0) {
      form.markAsUntouched();
      hazardeous.markAsTouched();
      this.refuse(this.translation.translate('bok_msgCargoHazardeusDetailsRequired'));
      return undefined;
    }
    const system = this.unitSystem;
    this.bookingEntity.unitOfMeasurementId = system;
    line.unitOfMeasurementId = system;
    const values = form.getRawValue();
    return cargoLineRecord(
      {
        marksNo: values.marksnumber ?? '',
        quantity: line.quantity,
        packageType: values.packageType ?? '',
        description: values.groupDescription ?? '',
        displayWeight: line.weight,
        weight: line.baseWeight ?? 0,
        displayVolume: line.volume,
        volume: line.baseVolume ?? 0,
        dimensions: line.dimensions,
        isCargoHazardous: line.isCargoHazardous,
        hazardousMaterials: line.hazardousMaterials,
        hsncmCodes: line.hsncmCodes,
      },
      this.bookingEntity,
      this.unitsOf(system),
    );
  }

  /** The dimension dialog's Submit: its lines, totals and unit system become the line's. */
  private dimensionsReturned(line: CargoEditingLine, result: CargoLineTotals): void {
    const { dimensions, quantity, weight, baseWeight, volume, baseVolume } = result;
    Object.assign(line, { dimensions, quantity, weight, baseWeight, volume, baseVolume });
    line.unitOfMeasurementId = result.unitOfMeasurementId;
    this.updateCargoListUnits(result.unitOfMeasurementId, false);
    const { totalquantity, totalweight, totalvolume } = line.cargoForm.controls;
    totalvolume.setValue(line.volume.toFixed(3));
    totalweight.setValue(line.weight.toFixed(3));
    totalquantity.setValue(String(line.quantity));
    this.checkForWeightAndVolume(line.weight, line.volume);
    this.lockTotals(line);
  }

  /** What is typed in the totals counts even where the field was not left before a tap. */
  private takeTypedValues(line: CargoEditingLine): void {
    this.quantityLeft(line);
    this.getbaseWeightAndVolumeValues(line, 1, false);
    this.getbaseWeightAndVolumeValues(line, 2, false);
  }

  /** While the line has dimension lines, its totals are their sums and take no typing. */
  private lockTotals(line: CargoEditingLine): void {
    const { totalquantity, totalweight, totalvolume } = line.cargoForm.controls;
    for (const control of [totalquantity, totalweight, totalvolume]) {
      if (line.dimensions.length > 0) control.disable({ emitEvent: false });
      else control.enable({ emitEvent: false });
    }
  }

  private addHazardousLine(line: CargoEditingLine, material: BookingHazardousMaterialLine): void {
    if (line.hazardousMaterials.some((listed) => listed.unId === material.unId)) {
      this.refuse(ALREADY_LISTED_TEXT);
      return;
    }
    line.hazardousMaterials = [...line.hazardousMaterials, material];
    line.cargoForm.controls.hazardeous.updateValueAndValidity({ emitEvent: false });
  }

  /** Adds a customs code as the next row, unless the line has that very code already. */
  private addHsncmRow(line: CargoEditingLine, code: string): boolean {
    if (line.hsncmCodes.some((row) => row.hSNCMCode === code)) {
      line.cargoForm.controls.hsncmCOde.setValue('');
      this.refuse(HSNCM_LISTED_TEXT);
      return false;
    }
    line.hsncmCodes = [...line.hsncmCodes, { index: line.hsncmCodes.length + 1, hSNCMCode: code }];
    return true;
  }

  /**
   * Dimension lines from stored dimension records, whose sizes and weights are centimetres
   * and kilograms: built in the base units, then shown in the dialog's units.
   */
  private rowsFromRecords(
    stored: readonly BookingDimensionLine[],
    units: CargoLineUnits,
  ): { rows: DimensionLine[]; quantity: number; baseWeight: number; baseVolume: number } {
    const base = this.unitsOf(1);
    const rows: DimensionLine[] = [];
    for (const record of stored) {
      const { length, width, height, quantity, weight } = record;
      this.dimensions.calculateWeightOrVolumeForGrid(
        base.weight,
        base.volume,
        base.length,
        rows,
        { length, width, height, quantity, weight },
        'DimChange',
      );
    }
    const grid = (option: string) =>
      this.dimensions.calculateWeightOrVolumeForGrid(
        units.weight,
        units.volume,
        units.length,
        rows,
        null,
        option,
      );
    grid('msmtVolmChng');
    const sums = grid('msmtWeightChng');
    return {
      rows,
      quantity: sums?.dispQuantity ?? 0,
      baseWeight: sums?.weightInBase ?? 0,
      baseVolume: sums?.baseVolume ?? 0,
    };
  }

  /** A total and the line's dimension lines shown again, from their base values, in `units`. */
  private showFromBase(
    line: CargoEditingLine,
    kind: 'weight' | 'volume',
    units: CargoLineUnits,
    warn: boolean,
  ): void {
    const isWeight = kind === 'weight';
    const base = isWeight ? line.baseWeight : line.baseVolume;
    if (base !== undefined) {
      const shown = isWeight
        ? this.shown(base, this.unitsOfWeightMesurement, units.weight)
        : this.shown(base, this.unitsOfVolumeMesurement, units.volume);
      if (isWeight) line.weight = shown;
      else line.volume = shown;
      const { totalweight, totalvolume } = line.cargoForm.controls;
      (isWeight ? totalweight : totalvolume).setValue(shown > 0 ? String(shown) : null);
      if (warn) this.checkForWeightAndVolume(isWeight ? shown : 0, isWeight ? 0 : shown);
    }
    if (line.dimensions.length === 0) return;
    this.dimensions.calculateWeightOrVolumeForGrid(
      units.weight,
      units.volume,
      units.length,
      line.dimensions,
      null,
      isWeight ? 'msmtWeightChng' : 'msmtVolmChng',
    );
  }

  /** A base value shown in `unit`, to three decimals. */
  private shown(
    base: number | undefined,
    table: MeasurementUnitTypeMaster[],
    unit: MeasurementUnitTypeMaster,
  ): number {
    const { displayValue } = this.dimensions.calculateWeightOrVolume(
      null,
      base ?? 0,
      table,
      unit,
      2,
    );
    return displayValue ?? 0;
  }

  private resetLine(): void {
    this.bookingEntity.containerSpecId = LESS_THAN_CONTAINER;
    this.unitOfMeasurementList = this.master.getUnitOfMeasurement();
    this.unitsOfWeightMesurement = this.master.getUnitsWithConversionRates(1);
    this.unitsOfVolumeMesurement = this.master.getUnitsWithConversionRates(2);
    this.unitsOfLengthMesurement = this.master.getUnitsWithConversionRates(3);
    this.getCargoPackageType();
    this.addNewTab();
    this.updateCargoListUnits(this.userDetails?.unitOfMeasurementId ?? 1);
  }

  private endEdit(): void {
    this.isUpdateCargo = false;
    this.editedRecord = undefined;
  }

  private packageTypesArrived(answer: unknown): void {
    const loaded = readList<PackageTypeRow>(answer).map((row) => ({
      packageTypeName: row.packageTypeName,
      packageTypeId: row.packageTypeId,
    }));
    this.packageTypeList = loaded;
    this.filterPackageType(this.editingLine?.cargoForm.controls.packageType.value);
  }

  /** The units of a unit system: the imperial entry of each table for 2, else the metric one. */
  private unitsOf(system: number): CargoLineUnits {
    const at = system === 2 ? 1 : 0;
    return {
      weight: this.unitsOfWeightMesurement[at],
      volume: this.unitsOfVolumeMesurement[at],
      length: this.unitsOfLengthMesurement[at],
    };
  }

  private refuse(text: string): void {
    this.notices.errorSnackBar(text);
  }
}
