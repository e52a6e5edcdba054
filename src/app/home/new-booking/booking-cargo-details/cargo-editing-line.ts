import {
  FormControl,
  FormGroup,
  Validators,
  type AbstractControl,
  type ValidationErrors,
} from '@angular/forms';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import type { BookingHazardousMaterialLine } from '../../../models/booking/booking-hazardous-material-line';
import type { BookingHsncmCode } from '../../../models/booking/booking-hsncm-code';
import type { MeasurementUnitTypeMaster } from '../../../models/measurement-unit-type-master';
import type { DimensionLine } from '../../../models/dimension-line';
import { readDecimal } from '../../../models/read-decimal';
import {
  HSNCM_CODE_MAX_LENGTH,
  HSNCM_CODE_PATTERN,
  PACKAGE_TYPE_MAX_LENGTH,
  type CargoLineUnits,
} from './cargo-lines';

/** The longest marks and goods description. */
const CARGO_TEXT_MAX_LENGTH = 4000;

/**
 * A number typed with a minus sign breaks a rule of its own: the field keeps what was typed and
 * says why, rather than dropping the sign and taking another number than the user's.
 */
function notNegative(control: AbstractControl): ValidationErrors | null {
  const value = readDecimal(control.value ?? '');
  return Number.isFinite(value) && value < 0 ? { negative: true } : null;
}

function totalRules() {
  return [Validators.required, notNegative, Validators.min(0.001), Validators.max(99999.999)];
}

/** What the dimension dialog reads of the line it describes, and hands back changed. */
export interface CargoLineTotals {
  /** 1 metric, 2 imperial. */
  unitOfMeasurementId: number;
  dimensions: DimensionLine[];
  quantity: number;
  /** Shown in the line's units, to three decimals. */
  weight: number;
  volume: number;
  /** Kilograms and cubic metres, not rounded; absent until a value was first worked out. */
  baseWeight?: number;
  baseVolume?: number;
}

/**
 * The cargo line in the dialog's form: its form, its totals shown and in base units, its unit
 * names, and the rows of its three tables. Made afresh on every reset and on Edit.
 */
export interface CargoEditingLine extends CargoLineTotals {
  /** Tells the lines of one dialog apart: each new line is drawn afresh with its own form. */
  readonly id: number;
  readonly cargoForm: CargoLineForm;
  isCargoHazardous: boolean;
  weightUnitName: string;
  volumeUnitName: string;
  lengthUnitName: string;
  weightUnitTypeId: number;
  volumeUnitTypeId: number;
  lengthUnitTypeId: number;
  hazardousMaterials: BookingHazardousMaterialLine[];
  hsncmCodes: BookingHsncmCode[];
}

/**
 * The form of a cargo line. Marks and goods description are required where the booking's
 * route asks for them; the hazardous search is required while the line is hazardous and has
 * no material yet. The unit fields only show the units and are never typed in.
 */
function cargoLineForm(
  booking: Pick<BookingEntity, 'isMarksNoMandatory' | 'isGoodsDescriptionMandatory'>,
  units: CargoLineUnits,
  needsMaterial: () => boolean,
) {
  const text = (required: boolean) =>
    new FormControl<string | null>('', [
      Validators.maxLength(CARGO_TEXT_MAX_LENGTH),
      ...(required ? [Validators.required] : []),
    ]);
  const unit = (value: MeasurementUnitTypeMaster) =>
    new FormControl<MeasurementUnitTypeMaster | null>(
      { value, disabled: true },
      Validators.required,
    );
  return new FormGroup({
    totalquantity: new FormControl<string | number | null>(null, [
      Validators.required,
      notNegative,
      Validators.min(1),
      Validators.max(9999),
    ]),
    packageType: new FormControl<string | null>('', [
      Validators.required,
      Validators.maxLength(PACKAGE_TYPE_MAX_LENGTH),
    ]),
    totalweight: new FormControl<string | number | null>(null, totalRules()),
    totalvolume: new FormControl<string | number | null>(null, totalRules()),
    unitOfWeight: unit(units.weight),
    unitOfVolume: unit(units.volume),
    unitOfLength: unit(units.length),
    marksnumber: text(!!booking.isMarksNoMandatory),
    groupDescription: text(!!booking.isGoodsDescriptionMandatory),
    hsncmCOde: new FormControl<string | null>('', [
      Validators.pattern(HSNCM_CODE_PATTERN),
      Validators.maxLength(HSNCM_CODE_MAX_LENGTH),
    ]),
    hazardeous: new FormControl<string | null>('', (control: AbstractControl) =>
      needsMaterial() ? Validators.required(control) : null,
    ),
    isCargoHazardous: new FormControl<boolean>(false, { nonNullable: true }),
  });
}

type CargoLineForm = ReturnType<typeof cargoLineForm>;

let lastLineId = 0;

/** A new, empty editing line in the given unit system and its units. */
export function newEditingLine(
  booking: Pick<BookingEntity, 'isMarksNoMandatory' | 'isGoodsDescriptionMandatory'>,
  unitOfMeasurementId: number,
  units: CargoLineUnits,
): CargoEditingLine {
  // The form's hazardous rule reads the line, which exists once the form does.
  const made: { line?: CargoEditingLine } = {};
  const line: CargoEditingLine = {
    id: ++lastLineId,
    cargoForm: cargoLineForm(booking, units, () => !!made.line && needsMaterial(made.line)),
    isCargoHazardous: false,
    unitOfMeasurementId,
    quantity: 0,
    weight: 0,
    volume: 0,
    ...unitFieldsOf(units),
    dimensions: [],
    hazardousMaterials: [],
    hsncmCodes: [],
  };
  made.line = line;
  return line;
}

/** The unit names and ids that a line shows its values in. */
export function unitFieldsOf(units: CargoLineUnits) {
  return {
    weightUnitName: units.weight.unitName,
    volumeUnitName: units.volume.unitName,
    lengthUnitName: units.length.unitName,
    weightUnitTypeId: units.weight.unitTypeId,
    volumeUnitTypeId: units.volume.unitTypeId,
    lengthUnitTypeId: units.length.unitTypeId,
  };
}

/** A hazardous line needs a material before it can join the list. */
function needsMaterial(
  line: Pick<CargoEditingLine, 'isCargoHazardous' | 'hazardousMaterials'>,
): boolean {
  return line.isCargoHazardous && line.hazardousMaterials.length === 0;
}
