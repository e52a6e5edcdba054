import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DialogController } from '../../../../common/dialog/public-api';
import {
  DimensionLinesEditor,
  type DimensionLinesChange,
  type DimensionLineUnits,
} from '../../../../common/dimension-lines/public-api';
import type { MeasurementUnitTypeMaster } from '../../../../models/measurement-unit-type-master';
import type { DimensionLine } from '../../../../models/dimension-line';
import { DimensionFactoryService } from '../../../../services/dimension/dimension-factory.service';
import { MasterService, type UnitSystem } from '../../../../services/master/master.service';
import { SessionService } from '../../../../services/session/session.service';
import type { CargoLineTotals } from '../cargo-editing-line';

/**
 * The dimension lines of one cargo line: pieces with their length, width, height and the
 * weight of all of them, in a unit system of the dialog's own. The dialog works on copies of
 * the line's dimension lines and totals; Submit hands them back, the close icon nothing, and
 * the cargo line stays as it was until its dialog takes the result.
 */
@Component({
  selector: 'app-booking-dimension-popup',
  templateUrl: 'booking-dimension-popup.page.html',
  styleUrl: 'booking-dimension-popup.page.scss',
  standalone: false,
  providers: [DimensionLinesEditor],
})
export class BookingDimensionPopupPage implements OnInit {
  private readonly dialog = inject(DialogController);
  private readonly master = inject(MasterService);
  private readonly dimensions = inject(DimensionFactoryService);
  private readonly session = inject(SessionService);
  private readonly lineEditor = inject(DimensionLinesEditor);

  /** Set by the opener: the loader's "Add Dimension", or "Edit Dimension" for a line edited. */
  @Input() title = '';
  /** Set by the opener: the cargo dialog's editing line, which this dialog only reads. */
  selectedCargo!: CargoLineTotals;
  /** Set by the opener; the dialog works the same either way. */
  isEditDimension = false;

  readonly cargoDimensionForm = new FormGroup({
    dimensionUnitOfMeasurementId: new FormControl<number>(1, {
      nonNullable: true,
      validators: Validators.required,
    }),
  });
  unitOfMeasurementList: UnitSystem[] = [];
  unitsOfWeightMesurement: MeasurementUnitTypeMaster[] = [];
  unitsOfVolumeMesurement: MeasurementUnitTypeMaster[] = [];
  unitsOfLengthMesurement: MeasurementUnitTypeMaster[] = [];
  unitOfWeight!: MeasurementUnitTypeMaster;
  unitOfVolume!: MeasurementUnitTypeMaster;
  unitOfLength!: MeasurementUnitTypeMaster;
  /** The working lines, copies of the cargo line's. */
  cargoDimension: DimensionLine[] = [];
  /** The working totals, shown in the working units and in base units. */
  totals!: Omit<CargoLineTotals, 'unitOfMeasurementId' | 'dimensions'>;
  ready = false;
  /** Submit or the close icon has ended the dialog: further taps are ignored. */
  private closing = false;
  private readonly destroyRef = inject(DestroyRef);

  get unitSystem(): number {
    return this.cargoDimensionForm.controls.dimensionUnitOfMeasurementId.value;
  }

  async ngOnInit(): Promise<void> {
    const cargo = this.selectedCargo;
    this.unitOfMeasurementList = this.master.getUnitOfMeasurement();
    this.unitsOfWeightMesurement = this.master.getUnitsWithConversionRates(1);
    this.unitsOfVolumeMesurement = this.master.getUnitsWithConversionRates(2);
    this.unitsOfLengthMesurement = this.master.getUnitsWithConversionRates(3);
    const system =
      cargo.unitOfMeasurementId || ((await this.session.current()).user?.unitOfMeasurementId ?? 1);
    this.cargoDimension = cargo.dimensions.map((line) => ({ ...line }));
    const { quantity, weight, baseWeight, volume, baseVolume } = cargo;
    this.totals = { quantity, weight, baseWeight, volume, baseVolume };
    this.lineEditor.connect({
      lines: () => this.cargoDimension,
      units: () => this.currentUnits(),
      linesChanged: (change) => this.dimensionLinesChanged(change),
    });
    this.updateCargoListUnits(system);
    this.cargoDimensionForm.controls.dimensionUnitOfMeasurementId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        if (id !== null) this.updateCargoListUnits(id);
      });
    this.ready = true;
  }

  /**
   * Applies a unit system (2 imperial, anything else metric): the totals and the lines are
   * shown again from their base values, which stay. What is typed in the line form and not
   * added is read in the new units when it is added.
   */
  updateCargoListUnits(unitOfMeasurementId: number): void {
    const system = unitOfMeasurementId === 2 ? 2 : 1;
    this.cargoDimensionForm.controls.dimensionUnitOfMeasurementId.setValue(system, {
      emitEvent: false,
    });
    const at = system === 2 ? 1 : 0;
    this.unitOfWeight = this.unitsOfWeightMesurement[at];
    this.unitOfVolume = this.unitsOfVolumeMesurement[at];
    this.unitOfLength = this.unitsOfLengthMesurement[at];
    const totals = this.totals;
    if (totals.baseWeight !== undefined) {
      totals.weight = this.shown(
        totals.baseWeight,
        this.unitsOfWeightMesurement,
        this.unitOfWeight,
      );
    }
    if (totals.baseVolume !== undefined) {
      totals.volume = this.shown(
        totals.baseVolume,
        this.unitsOfVolumeMesurement,
        this.unitOfVolume,
      );
    }
    this.lineEditor.reexpress('weight');
    this.lineEditor.reexpress('volume');
  }

  /**
   * Submit. A line taken back into the form by Edit is put back first, so that Submit never
   * drops it; other values typed and not added are dropped.
   */
  submitDimensionInfo(): void {
    if (this.closing) return;
    if (this.lineEditor.isEditing && !this.lineEditor.add()) return;
    this.closing = true;
    const result: CargoLineTotals = {
      unitOfMeasurementId: this.unitSystem,
      dimensions: this.cargoDimension,
      ...this.totals,
    };
    void this.dialog.close(result);
  }

  closeModal(): void {
    if (this.closing) return;
    this.closing = true;
    void this.dialog.close();
  }

  /** A line was added, taken back for editing or deleted: the totals are the lines' sums. */
  private dimensionLinesChanged(change: DimensionLinesChange): void {
    this.cargoDimension = change.lines;
    this.totals = {
      quantity: change.quantity,
      weight: Number(change.weight),
      baseWeight: change.baseWeight,
      volume: Number(change.volume),
      baseVolume: change.baseVolume,
    };
  }

  private currentUnits(): DimensionLineUnits | undefined {
    if (!this.unitOfWeight) return undefined;
    return { weight: this.unitOfWeight, volume: this.unitOfVolume, length: this.unitOfLength };
  }

  private shown(
    base: number,
    table: MeasurementUnitTypeMaster[],
    unit: MeasurementUnitTypeMaster,
  ): number {
    return this.dimensions.calculateWeightOrVolume(null, base, table, unit, 2).displayValue ?? 0;
  }
}
