import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import type { MeasurementUnitTypeMaster } from '../../models/measurement-unit-type-master';
import type { DimensionLine } from '../../models/dimension-line';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import {
  DimensionFactoryService,
  unitFields,
  writeTotal,
} from '../../services/dimension/dimension-factory.service';
import { weightVolumeWarnings } from '../../services/dimension/weight-volume-warnings';
import { MasterService, type UnitSystem } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  DimensionLinesEditor,
  dimensionLinesChange,
  type DimensionLinesChange,
  type DimensionLineUnits,
} from '../dimension-lines/public-api';

const IMPERIAL = 2;

/** A dimension row of a saved quote: its sizes in centimetres, its weight in kilograms. */
export interface SavedDimensionRow {
  length: number | string;
  width: number | string;
  height: number | string;
  quantity: number | string;
  weight: number | string;
}

/**
 * The cargo measures of a visitor's forms (the quick quote and the quick booking): the unit
 * system, the total weight and volume, shown in the chosen units beside their base values
 * (kilograms, cubic metres), the size warnings, and the dimension rows that make up the
 * totals while they exist. Switching the unit system shows the totals again from their base
 * values, so that switching back and forth never drifts. A page provides it together with a
 * `DimensionLinesEditor`, puts `controls` into its form and connects its request record.
 */
@Injectable()
export class GuestCargoMeasures {
  readonly controls = {
    unitOfMeasurementId: new FormControl<number>(1, {
      nonNullable: true,
      validators: Validators.required,
    }),
    totalWeight: new FormControl<string | null>(null, Validators.required),
    unitOfWeight: new FormControl<MeasurementUnitTypeMaster | null>(
      { value: null, disabled: true },
      Validators.required,
    ),
    totalVolume: new FormControl<string | null>(null, Validators.required),
    unitOfVolume: new FormControl<MeasurementUnitTypeMaster | null>(
      { value: null, disabled: true },
      Validators.required,
    ),
    unitOfLength: new FormControl<MeasurementUnitTypeMaster | null>(
      { value: null, disabled: true },
      Validators.required,
    ),
    isDimensionProvided: new FormControl<boolean>(false, { nonNullable: true }),
  };
  unitOfMeasurementList: UnitSystem[] = [];
  unitsOfWeightMesurement: MeasurementUnitTypeMaster[] = [];
  unitsOfVolumeMesurement: MeasurementUnitTypeMaster[] = [];
  unitsOfLengthMesurement: MeasurementUnitTypeMaster[] = [];

  readonly lines = inject(DimensionLinesEditor);
  private readonly master = inject(MasterService);
  private readonly dimensions = inject(DimensionFactoryService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly translation = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private record: () => QuoteEntity = () => {
    throw new Error('The cargo measures are not connected to a request.');
  };

  /**
   * Connects the page's request record and starts the measures as a fresh form shows them:
   * metric units, both totals 0 (from base values 0) and unlocked, no rows.
   */
  setUp(record: () => QuoteEntity): void {
    this.record = record;
    this.unitOfMeasurementList = this.master.getUnitOfMeasurement();
    this.unitsOfWeightMesurement = this.master.getUnitsWithConversionRates(1);
    this.unitsOfVolumeMesurement = this.master.getUnitsWithConversionRates(2);
    this.unitsOfLengthMesurement = this.master.getUnitsWithConversionRates(3);
    this.lines.saysRefusal = false;
    this.lines.isEditing = false;
    this.lines.connect({
      lines: () => this.record().dimentionList,
      units: () => this.units(),
      linesChanged: (change) => this.dimensionLinesChanged(change),
    });
    const { unitOfMeasurementId, isDimensionProvided } = this.controls;
    unitOfMeasurementId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.unitSystemPicked(id));
    isDimensionProvided.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ticked) => this.dimensionBoxChanged(ticked));
    this.unitSystemPicked(1);
    this.checkForDimensionValues();
  }

  /**
   * `setUp`, and the request starts as a fresh form's: the product, and today as the cargo
   * ready date, which `readyDate` shows without its change handling. Returns the day.
   */
  startRequest(
    record: () => QuoteEntity,
    productId: number,
    readyDate: FormControl<Date | null>,
  ): Date {
    this.setUp(record);
    const request = record();
    request.productTypeId = productId;
    const today = new Date();
    request.cargoReadyDate = today;
    readyDate.setValue(today, { emitEvent: false });
    return today;
  }

  get isEditDimension(): boolean {
    return this.lines.isEditing;
  }

  /** Whether the dimension section shows: the request wants rows, or a row is being edited. */
  get showsDimensions(): boolean {
    return this.record().isDimension || this.lines.isEditing;
  }

  /** The unit system (1 metric; 2 imperial) goes into the radio buttons and the request. */
  onUnitTypeChange(unitOfMeasurementId: number): void {
    const imperial = unitOfMeasurementId === IMPERIAL;
    const pick = (list: MeasurementUnitTypeMaster[]) => list[imperial ? 1 : 0];
    const { unitOfWeight, unitOfVolume, unitOfLength } = this.controls;
    this.controls.unitOfMeasurementId.setValue(unitOfMeasurementId, { emitEvent: false });
    unitOfWeight.setValue(pick(this.unitsOfWeightMesurement));
    unitOfVolume.setValue(pick(this.unitsOfVolumeMesurement));
    unitOfLength.setValue(pick(this.unitsOfLengthMesurement));
    const weight = unitOfWeight.value as MeasurementUnitTypeMaster;
    const volume = unitOfVolume.value as MeasurementUnitTypeMaster;
    const length = unitOfLength.value as MeasurementUnitTypeMaster;
    Object.assign(this.record(), {
      unitOfMeasurementId,
      ...unitFields({ weight, volume, length }),
    });
  }

  /**
   * Id 1 weight, 2 volume. Operation 1, when the user leaves the field: a typed number becomes
   * the total (rounded to three decimals) and its base value; a field without a number changes
   * nothing. Operation 2, after a switch of the unit system: the base value is shown in the new
   * unit, and the rows show their weights (1) or sizes (2) in the new units.
   */
  getbaseWeightAndVolumeValues(id: 1 | 2, operation: 1 | 2): void {
    const record = this.record();
    const isWeight = id === 1;
    const field = isWeight ? this.controls.totalWeight : this.controls.totalVolume;
    const unit = (isWeight ? this.controls.unitOfWeight : this.controls.unitOfVolume).value;
    if (!unit) return;
    const { displayValue, baseValue } = this.dimensions.calculateWeightOrVolume(
      field.value,
      isWeight ? record.baseWeight : record.baseVolume,
      isWeight ? this.unitsOfWeightMesurement : this.unitsOfVolumeMesurement,
      unit,
      operation,
    );
    if (displayValue === null) return;
    writeTotal(record, isWeight, { displayValue, baseValue });
    field.setValue(String(displayValue));
    if (isWeight) this.checkForWeightAndVolume(displayValue, 0);
    else this.checkForWeightAndVolume(0, displayValue);
    if (operation === 2) this.lines.reexpress(isWeight ? 'weight' : 'volume');
  }

  /** Warns, never blocks, when a total is strictly above its unit system's limit. */
  checkForWeightAndVolume(weight: number | string | null, volume: number | string | null): void {
    const unitSystem = this.controls.unitOfMeasurementId.value;
    for (const text of weightVolumeWarnings(unitSystem, weight, volume)) {
      this.notices.warningSnackBar(this.translation.translate(text));
    }
  }

  /**
   * Rows fix the totals: while at least one exists, the request wants rows, the Have Dimension
   * box is ticked and the two total fields cannot be typed in.
   */
  checkForDimensionValues(): void {
    const { totalWeight, totalVolume, isDimensionProvided } = this.controls;
    totalWeight.enable({ emitEvent: false });
    totalVolume.enable({ emitEvent: false });
    if (this.record().dimentionList.length > 0) {
      this.record().isDimension = true;
      isDimensionProvided.setValue(true, { emitEvent: false });
      totalWeight.disable({ emitEvent: false });
      totalVolume.disable({ emitEvent: false });
    }
    totalWeight.updateValueAndValidity({ emitEvent: false });
    totalVolume.updateValueAndValidity({ emitEvent: false });
  }

  /**
   * The rows of a saved quote, which the web API keeps in base units whatever units they were
   * typed in: they are read as centimetres and kilograms and shown in the units chosen now, and
   * the totals become theirs. Reading them as typed values would take centimetres for inches.
   */
  loadSavedLines(rows: readonly SavedDimensionRow[]): void {
    const units = this.units();
    if (!units || rows.length === 0) return;
    const base = (list: MeasurementUnitTypeMaster[]) =>
      list.find((unit) => Number(unit.isBaseUnit) === 1) ?? list[0];
    const [kilogram, cubicMetre, centimetre] = [
      base(this.unitsOfWeightMesurement),
      base(this.unitsOfVolumeMesurement),
      base(this.unitsOfLengthMesurement),
    ];
    const grid = this.dimensions;
    const lines: DimensionLine[] = [];
    for (const row of rows) {
      grid.calculateWeightOrVolumeForGrid(
        kilogram,
        cubicMetre,
        centimetre,
        lines,
        row,
        'DimChange',
      );
    }
    const { weight, volume, length } = units;
    grid.calculateWeightOrVolumeForGrid(weight, volume, length, lines, null, 'msmtWeightChng');
    grid.calculateWeightOrVolumeForGrid(weight, volume, length, lines, null, 'msmtVolmChng');
    const sums = grid.calculateWeightOrVolumeForGrid(
      weight,
      volume,
      length,
      lines,
      null,
      'DimChange',
    );
    if (!sums || lines.length === 0) return;
    this.dimensionLinesChanged(dimensionLinesChange(lines, sums, grid));
  }

  /**
   * The one dimension rule of both visitor forms: an end that takes no cargo without its
   * dimensions wants rows. Without any, the Have Dimension box is ticked (the section left as
   * it is) and the line fields show their messages; the form then refuses (true).
   */
  refusesMissingDimensions(): boolean {
    const record = this.record();
    if (!record.isDimensionRequire || record.dimentionList.length > 0) return false;
    this.markDimensionBox(true);
    this.lines.markAllAsTouched();
    return true;
  }

  /** Ticks the Have Dimension box without opening or closing the section. */
  markDimensionBox(ticked: boolean): void {
    this.controls.isDimensionProvided.setValue(ticked, { emitEvent: false });
  }

  /** The other system was picked: units first, then both totals shown again from their bases. */
  private unitSystemPicked(unitOfMeasurementId: number): void {
    this.onUnitTypeChange(unitOfMeasurementId);
    this.getbaseWeightAndVolumeValues(1, 2);
    this.getbaseWeightAndVolumeValues(2, 2);
  }

  /**
   * The user's tick opens the section; taking it away removes every row, and the totals keep
   * their last values in fields that can be typed in again. A row being edited stays.
   */
  private dimensionBoxChanged(ticked: boolean): void {
    const record = this.record();
    record.isDimension = ticked;
    if (ticked) return;
    record.dimentionList = [];
    this.checkForDimensionValues();
  }

  /**
   * A row was added, taken back for editing or deleted: the totals become the rows' sums with
   * three decimals; without rows they are 0, their fields empty, and unless a row is being
   * edited the section closes.
   */
  private dimensionLinesChanged(change: DimensionLinesChange): void {
    const record = this.record();
    const { totalWeight, totalVolume } = this.controls;
    record.dimentionList = change.lines;
    if (change.lines.length === 0) {
      Object.assign(record, { weight: 0, baseWeight: 0, volume: 0, baseVolume: 0 });
      if (!this.lines.isEditing) {
        record.isDimension = false;
        this.markDimensionBox(false);
      }
      totalWeight.setValue(null);
      totalVolume.setValue(null);
    } else {
      Object.assign(record, {
        weight: Number(change.weight),
        volume: Number(change.volume),
        baseWeight: change.baseWeight,
        baseVolume: change.baseVolume,
      });
      totalWeight.setValue(change.weight);
      totalVolume.setValue(change.volume);
    }
    this.checkForWeightAndVolume(totalWeight.value, totalVolume.value);
    this.checkForDimensionValues();
  }

  private units(): DimensionLineUnits | undefined {
    const { unitOfWeight, unitOfVolume, unitOfLength } = this.controls;
    const [weight, volume, length] = [unitOfWeight.value, unitOfVolume.value, unitOfLength.value];
    return weight && volume && length ? { weight, volume, length } : undefined;
  }
}
