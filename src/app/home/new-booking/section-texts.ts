import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { MeasurementUnitTypeMaster } from '../../models/measurement-unit-type-master';
import { readDisplayDate } from '../../services/date/display-date';

/**
 * What the new-booking page's section fields show of its booking: the texts are built from the
 * booking's fields alone, so that a field opened again shows what the booking holds.
 */

/** The units a cargo text names its weight and volume in ("KGS", "CBM", "LBS", "CFT"). */
export interface CargoTextUnits {
  weight: string;
  volume: string;
}

/** A number in its shortest decimal form, without grouping: 3, 120, 4.5. */
function numberText(value: unknown): string {
  const number = Number(value ?? 0);
  return String(Number.isFinite(number) ? number : 0);
}

const round3 = (value: number): number => Math.round(value * 1000) / 1000;

/** The name of a picked end; nothing for no end. */
export function endName(end: Record<string, unknown> | null | undefined): string {
  return typeof end?.['name'] === 'string' ? end['name'] : '';
}

/** A date as the field texts write it ("Mar 05, 2025"); nothing for a missing date. */
export function fieldDate(date: unknown): string {
  const read = readDisplayDate(date);
  if (!read || read.getFullYear() <= 1) return '';
  return format(read, 'MMM dd, yyyy', { locale: enUS });
}

/** The Cargo Details text: "Quantity -4|  Weight -500KGS| Volume -2CBM". */
export function cargoText(
  quantity: unknown,
  weight: unknown,
  volume: unknown,
  units: CargoTextUnits,
): string {
  return (
    `Quantity -${numberText(quantity)}|  Weight -${numberText(weight)}${units.weight ?? ''}` +
    `| Volume -${numberText(volume)}${units.volume ?? ''}`
  );
}

/**
 * A total kept in kilograms or cubic metres, shown in the unit `unitName` names when that is
 * another than the base unit (rounded to three decimals); as it is otherwise.
 */
export function totalIn(
  value: unknown,
  units: readonly MeasurementUnitTypeMaster[],
  unitName: string,
): unknown {
  const rate = units.find(
    (unit) => unit.unitName === unitName && !unit.isBaseUnit,
  )?.conversionRateWithBaseUnit;
  return rate ? round3(Number(value ?? 0) * rate) : value;
}

/**
 * The place text of a door end of an edited booking: the address's state, then "-" and each
 * of its city, zip code and country name that is given.
 */
export function doorPlaceText(address: Record<string, unknown> | undefined): string {
  let place = typeof address?.['state'] === 'string' ? address['state'] : '';
  for (const key of ['city', 'zipCode', 'countryName']) {
    const part = address?.[key];
    if (part !== null && part !== undefined) place += `-${String(part)}`;
  }
  return place;
}
