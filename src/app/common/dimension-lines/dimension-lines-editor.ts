import { Injectable, inject } from '@angular/core';
import {
  FormControl,
  FormGroup,
  Validators,
  type AbstractControl,
  type ValidationErrors,
} from '@angular/forms';
import type { DimensionLine } from '../../models/dimension-line';
import { readDecimal } from '../../models/read-decimal';
import {
  DimensionFactoryService,
  type ConversionUnit,
  type DimensionInput,
} from '../../services/dimension/dimension-factory.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { TranslateService } from '../../services/translation/translate.service';

/** The five values of a line, in their order on screen. */
export const DIMENSION_FIELDS = ['length', 'width', 'height', 'quantity', 'weight'] as const;
export type DimensionField = (typeof DIMENSION_FIELDS)[number];

/** Said when the add button meets a line that breaks a rule. */
export const INVALID_LINE_TEXT = 'bok_msgPleaseprovidecorrectdimensionvalue';

/** The units in which lines are typed and shown, as the screen holds them now. */
export interface DimensionLineUnits {
  weight: ConversionUnit;
  volume: ConversionUnit;
  length: ConversionUnit;
}

/**
 * The lines after an add, an edit or a delete, with their sums. `weight` and `volume` are the
 * shown totals with exactly three decimals ("50.000"), empty while there is no line; the base
 * sums (kilograms, cubic metres) are not rounded.
 */
export interface DimensionLinesChange {
  lines: DimensionLine[];
  quantity: number;
  weight: string;
  volume: string;
  baseWeight: number;
  baseVolume: number;
}

/** The totals that the dimension service gives a list of lines. */
type LineTotals = NonNullable<
  ReturnType<DimensionFactoryService['calculateWeightOrVolumeForGrid']>
>;

/**
 * The change a list of lines makes: the lines with their totals, shown to three decimals
 * (nothing without lines), and in base units.
 */
export function dimensionLinesChange(
  lines: DimensionLine[],
  sums: LineTotals,
  dimensions: Pick<DimensionFactoryService, 'round'>,
): DimensionLinesChange {
  const shown = (text: string) =>
    lines.length === 0 ? '' : (dimensions.round(Number(text)) ?? 0).toFixed(3);
  return {
    lines,
    quantity: sums.dispQuantity,
    weight: shown(sums.dispWeight),
    volume: shown(sums.dispVolume),
    baseWeight: sums.weightInBase,
    baseVolume: sums.baseVolume,
  };
}

/** What the screen that holds the lines gives the editor. */
interface DimensionLinesHost {
  /** The screen's list of lines; the editor never changes it, it hands back a new one. */
  lines(): DimensionLine[];
  /** The current units; none while the screen has not chosen its unit system yet. */
  units(): DimensionLineUnits | undefined;
  /** A line was added, taken back for editing or deleted: the screen takes the new list. */
  linesChanged(change: DimensionLinesChange): void;
}

/**
 * A value is read by the number its text begins with; a text that begins with none would make
 * the line and every total no number, so it breaks this rule (`number`).
 */
function leadingNumber(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === '') return null;
  return Number.isFinite(readDecimal(value)) ? null : { number: true };
}

function sizeRules() {
  return [Validators.required, Validators.min(0.001), Validators.max(99999.999), leadingNumber];
}

/** One line of identical pieces: the sizes of one piece and the weight of all of them. */
function dimensionLineForm() {
  return new FormGroup({
    length: new FormControl<string | number | null>(null, sizeRules()),
    width: new FormControl<string | number | null>(null, sizeRules()),
    height: new FormControl<string | number | null>(null, sizeRules()),
    quantity: new FormControl<string | number | null>(null, [
      Validators.required,
      Validators.min(1),
      Validators.max(9999),
      leadingNumber,
    ]),
    weight: new FormControl<string | number | null>(null, [
      Validators.required,
      Validators.min(0.001),
      Validators.max(999999.999),
      leadingNumber,
    ]),
    // No value until the user touches the box.
    isStackable: new FormControl<boolean | null>(null),
  });
}

export type DimensionLineForm = ReturnType<typeof dimensionLineForm>;

/**
 * The rules of a cargo's dimension lines: the line form, adding, taking a line back for
 * editing, deleting, the sums, and showing the lines in other units. A screen provides one in
 * its own `providers`, connects it to its list, and places `app-dimension-lines` to show it;
 * the screen itself applies the sums to its totals and locks its fields while lines exist.
 *
 * No typing is ever lost: a line being edited is only gone from the list while it stands in
 * the form, and Edit never replaces a line that the user has begun to type.
 */
@Injectable()
export class DimensionLinesEditor {
  private readonly dimensions = inject(DimensionFactoryService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly translation = inject(TranslateService);

  readonly form = dimensionLineForm();
  /** A line has been taken back into the form and not yet added again. */
  isEditing = false;
  /**
   * Whether a refused line is also said in a notice; the visitor's forms show only the fields'
   * own messages.
   */
  saysRefusal = true;
  private host?: DimensionLinesHost;

  connect(host: DimensionLinesHost): void {
    this.host = host;
  }

  get lines(): DimensionLine[] {
    return this.host?.lines() ?? [];
  }

  /** Whether any of the five values has been typed. */
  hasTypedLine(): boolean {
    return DIMENSION_FIELDS.some((name) => {
      const value = this.form.controls[name].value;
      return value !== null && value !== '';
    });
  }

  /** The add button: a valid line joins the list; an invalid one stays in the form, said. */
  add(): boolean {
    const form = this.form;
    if (form.invalid) {
      form.markAllAsTouched();
      if (this.saysRefusal) {
        this.notices.errorSnackBar(this.translation.translate(INVALID_LINE_TEXT));
      }
      return false;
    }
    const { length, width, height, quantity, weight, isStackable } = form.getRawValue();
    const change = this.totals([...this.lines], {
      length: String(length),
      width: String(width),
      height: String(height),
      quantity: String(quantity),
      weight: String(weight),
      isStackable,
    });
    if (!change) return false;
    form.reset();
    this.isEditing = false;
    this.host?.linesChanged(change);
    return true;
  }

  /**
   * Takes a line back into the form. A line already typed there is added first; when it
   * cannot be added it stays where it is and the edit does not happen.
   */
  edit(index: number, element: DimensionLine): boolean {
    if (this.hasTypedLine() && !this.add()) return false;
    const lines = [...this.lines];
    const found = lines.indexOf(element);
    const at = found >= 0 ? found : index;
    const line = lines[at];
    if (!line) return false;
    const change = this.totals(
      lines.filter((_, position) => position !== at),
      null,
    );
    if (!change) return false;
    this.isEditing = true;
    this.form.setValue({
      length: String(line.length),
      width: String(line.width),
      height: String(line.height),
      quantity: String(line.quantity),
      weight: String(line.weight),
      isStackable: line.isStackable ?? null,
    });
    this.host?.linesChanged(change);
    return true;
  }

  delete(index: number): void {
    const change = this.totals(
      this.lines.filter((_, position) => position !== index),
      null,
    );
    if (change) this.host?.linesChanged(change);
  }

  /**
   * Lines that a saved cargo brings (their five values in the current units): each is added in
   * its order as if it had been typed, and the screen takes the new list with its sums once.
   * They replace the screen's lines; no values change nothing.
   */
  load(values: readonly DimensionInput[]): void {
    const lines: DimensionLine[] = [];
    let change: DimensionLinesChange | undefined;
    for (const value of values) change = this.totals(lines, value);
    if (change) this.host?.linesChanged(change);
  }

  /**
   * After the screen has shown its total in the new unit system: the lines' weights
   * (`weight`) or sizes (`volume`) are shown in the new units from their base values, which
   * stay as they are, so the sums do not change.
   */
  reexpress(kind: 'weight' | 'volume'): void {
    const units = this.host?.units();
    const lines = this.lines;
    if (!units || lines.length === 0) return;
    this.dimensions.calculateWeightOrVolumeForGrid(
      units.weight,
      units.volume,
      units.length,
      lines,
      null,
      kind === 'weight' ? 'msmtWeightChng' : 'msmtVolmChng',
    );
  }

  /** Shows the rule messages of every line field, as Submit asks for lines. */
  markAllAsTouched(): void {
    this.form.markAllAsTouched();
  }

  private totals(
    lines: DimensionLine[],
    newLine: DimensionInput | null,
  ): DimensionLinesChange | undefined {
    const units = this.host?.units();
    if (!units) return undefined;
    const sums = this.dimensions.calculateWeightOrVolumeForGrid(
      units.weight,
      units.volume,
      units.length,
      lines,
      newLine,
      'DimChange',
    );
    return sums ? dimensionLinesChange(lines, sums, this.dimensions) : undefined;
  }
}
