import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MeasurementUnitTypeMaster } from '../../models/measurement-unit-type-master';
import { DimensionLine } from '../../models/dimension-line';
import { readDecimal } from '../../models/read-decimal';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';

/** The unit members that the conversions read. */
export type ConversionUnit = Pick<
  MeasurementUnitTypeMaster,
  'unitTypeId' | 'isBaseUnit' | 'conversionRateWithBaseUnit'
>;

/** A total converted for a field: the shown value (null when it is no number) and its base. */
interface WeightOrVolume {
  displayValue: number | null;
  baseValue: number;
}

/** The units a cargo is measured in: of its weight, its volume and its lengths. */
interface CargoUnits {
  weight: { unitName: string; unitTypeId: number };
  volume: { unitName: string; unitTypeId: number };
  length: { unitName: string; unitTypeId: number };
}

/** The names and ids of a cargo's units, as a quote keeps them. */
export function unitFields({ weight, volume, length }: CargoUnits) {
  return {
    weightUnitName: weight.unitName,
    weightUnitTypeId: weight.unitTypeId,
    volumeUnitName: volume.unitName,
    volumeUnitTypeId: volume.unitTypeId,
    lengthUnitName: length.unitName,
    lengthUnitTypeId: length.unitTypeId,
  };
}

/**
 * Writes a total that `calculateWeightOrVolume` gave into a record that keeps it beside its base
 * value: the weight with `baseWeight`, or the volume with `baseVolume`.
 */
export function writeTotal(
  record: { weight?: unknown; baseWeight?: unknown; volume?: unknown; baseVolume?: unknown },
  isWeight: boolean,
  total: { displayValue: number; baseValue: number },
): void {
  if (isWeight) {
    record.weight = total.displayValue;
    record.baseWeight = total.baseValue;
  } else {
    record.volume = total.displayValue;
    record.baseVolume = total.baseValue;
  }
}

/** A new dimension line as a screen's form gives it; sizes may be numbers or number texts. */
export interface DimensionInput {
  length: number | string;
  width: number | string;
  height: number | string;
  quantity: number | string;
  weight: number | string;
  isStackable?: boolean | null;
}

/** The totals of a dimension list, shown (texts) and in base units (numbers). */
interface DimensionTotals {
  dispWeight: string;
  weightInBase: number;
  dispVolume: string;
  baseVolume: number;
  dispArray: DimensionLine[];
  dispQuantity: number;
}

/**
 * Conversions between the metric and the imperial unit system, and the totals of a cargo's
 * dimension lines. Weight and volume rates count units per base unit (pounds per kilogram,
 * cubic feet per cubic metre), while the length rate counts centimetres per inch, so length
 * converts the other way round. The order of the arithmetic is kept as it is so that every
 * screen gets the same doubles for the same input.
 */
@Injectable({ providedIn: 'root' })
export class DimensionFactoryService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);

  /**
   * Rounds to three decimals, halves away from zero, on the exact double value (so 1.0005,
   * stored just below the half, gives 1). NaN is no value.
   */
  round(x: number): number | null {
    if (Number.isNaN(x)) return null;
    return Number(x.toFixed(3));
  }

  /**
   * Option 1: the user typed `currentValue` in `tounitTypeObject`; its base value follows.
   * Option 2: the unit system changed; `baseValue` is shown in `tounitTypeObject`.
   * A caller applies the result only when `displayValue` is not null: a field holding no
   * number gives a null display and a NaN base.
   */
  calculateWeightOrVolume(
    currentValue: number | string | null | undefined,
    baseValue: number,
    unitTypeArray: ConversionUnit[] | null | undefined,
    tounitTypeObject: ConversionUnit,
    opt: number,
  ): WeightOrVolume {
    let display = 0;
    let base = 0;
    const rate = tounitTypeObject.conversionRateWithBaseUnit;
    for (const unit of unitTypeArray ?? []) {
      if (unit.unitTypeId !== tounitTypeObject.unitTypeId) continue;
      if (opt === 1 && rate !== 0) {
        display = readDecimal(currentValue);
        base = display / rate;
      } else if (opt === 2) {
        display = baseValue * rate;
        base = baseValue;
      }
    }
    return { displayValue: this.round(display), baseValue: base };
  }

  /**
   * Works on the screen's own list: "msmtVolmChng" shows every line's sizes in the length
   * unit, "msmtWeightChng" every line's weight in the weight unit, "DimChange" appends
   * `dimension` as a new line; each option then totals the list. Without a list there is
   * nothing to total.
   *
   * A new line whose sizes, quantity or weight hold no number is not added, so that no line
   * and no total of the quote or booking turns into NaN.
   */
  calculateWeightOrVolumeForGrid(
    selectedWeightUnitType: ConversionUnit,
    selectedVolumeUnitType: ConversionUnit,
    selectedLengthUnitType: ConversionUnit,
    dimensionList: DimensionLine[] | null | undefined,
    dimension: DimensionInput | null | undefined,
    opt: string,
  ): DimensionTotals | undefined {
    if (!dimensionList) return undefined;
    const option = opt.toLowerCase();
    const lengthRate = selectedLengthUnitType.conversionRateWithBaseUnit;
    const lengthIsBase = Number(selectedLengthUnitType.isBaseUnit) !== 0;
    const weightRate = selectedWeightUnitType.conversionRateWithBaseUnit;

    if (option === 'msmtvolmchng') {
      const shown = (base: number): number => {
        const value = lengthIsBase ? base * lengthRate : base / lengthRate;
        return value > 0 ? (this.round(value) as number) : value;
      };
      for (const row of dimensionList) {
        row.length = shown(row.lengthInBase);
        row.width = shown(row.widthInBase);
        row.height = shown(row.heightInBase);
      }
    } else if (option === 'msmtweightchng') {
      for (const row of dimensionList) {
        const weight = row.weightInBase * weightRate;
        row.weight = weight > 0 ? (this.round(weight) as number) : weight;
        row.weightUnitTypeId = selectedWeightUnitType.unitTypeId;
        row.lengthUnitTypeId = selectedLengthUnitType.unitTypeId;
      }
    } else if (option === 'dimchange' && dimension) {
      const row = this.newLine(selectedWeightUnitType, selectedLengthUnitType, dimension);
      if (row) dimensionList.push(row);
    }

    let weightTotal = 0;
    let volumeTotal = 0;
    let quantityTotal = 0;
    for (const row of dimensionList) {
      weightTotal += Number(row.weightInBase);
      volumeTotal += Number(row.volume);
      quantityTotal += Number(row.quantity);
    }
    const shownWeight = weightTotal * weightRate;
    const shownVolume = volumeTotal * selectedVolumeUnitType.conversionRateWithBaseUnit;
    return {
      dispWeight: shownWeight > 0 ? String(shownWeight) : '',
      weightInBase: weightTotal,
      dispVolume: shownVolume > 0 ? String(shownVolume) : '',
      baseVolume: volumeTotal,
      dispArray: dimensionList,
      dispQuantity: quantityTotal,
    };
  }

  unitOfMeasurementForLength(): Observable<unknown> {
    return this.api.post(this.urls.genGetUnitOfMeasurementForLength, null);
  }

  unitOfMeasurementForWeight(): Observable<unknown> {
    return this.api.post(this.urls.genGetUnitOfMeasurementForWeight, null);
  }

  unitOfMeasurementForVolume(): Observable<unknown> {
    return this.api.post(this.urls.genGetUnitOfMeasurementForVolume, null);
  }

  /** The line as the list keeps it, or undefined when one of its values is no number. */
  private newLine(
    weightUnit: ConversionUnit,
    lengthUnit: ConversionUnit,
    dimension: DimensionInput,
  ): DimensionLine | undefined {
    const length = readDecimal(dimension.length);
    const width = readDecimal(dimension.width);
    const height = readDecimal(dimension.height);
    const quantity = readDecimal(dimension.quantity);
    const weight = readDecimal(dimension.weight);
    if (![length, width, height, quantity, weight].every(Number.isFinite)) return undefined;

    const lengthRate = lengthUnit.conversionRateWithBaseUnit;
    const toBase = (shown: number): number =>
      Number(lengthUnit.isBaseUnit) === 0 ? shown * lengthRate : shown / lengthRate;
    const weightRate = weightUnit.conversionRateWithBaseUnit;
    const row: DimensionLine = {
      length,
      width,
      height,
      lengthInBase: toBase(length),
      widthInBase: toBase(width),
      heightInBase: toBase(height),
      quantity,
      weight,
      weightInBase: Number(weightUnit.isBaseUnit) === 0 ? weight / weightRate : weight * weightRate,
      weightUnitTypeId: weightUnit.unitTypeId,
      lengthUnitTypeId: lengthUnit.unitTypeId,
      volume: 0,
    };
    row.volume =
      ((row.lengthInBase * row.widthInBase * row.heightInBase) / 100000) * (quantity / 10);
    if ('isStackable' in dimension) row.isStackable = dimension.isStackable;
    return row;
  }
}
