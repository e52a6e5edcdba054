import { hazardousMaterialFields } from '../../../common/hazardous-materials/public-api';
import type { BookingCargoDetailsContract } from '../../../models/booking/booking-cargo-details-contract';
import {
  bookingDimensionLine,
  type BookingDimensionLine,
} from '../../../models/booking/booking-dimension-line';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import type { HazardousMaterialRow } from '../../../models/booking/booking-answers';
import {
  bookingHazardousMaterialLine,
  type BookingHazardousMaterialLine,
} from '../../../models/booking/booking-hazardous-material-line';
import type { BookingHsncmCode, LoadedHsncmCode } from '../../../models/booking/booking-hsncm-code';
import type { MeasurementUnitTypeMaster } from '../../../models/measurement-unit-type-master';
import type { DimensionLine } from '../../../models/dimension-line';

/**
 * The rules of the booking's cargo lines that need no screen: the package-type suggestions,
 * the customs-code rule, the cargo line record as the booking sends it, and what Submit works
 * out of all lines.
 */

/** A package type as the list offers it; an own name carries the id -1. */
export interface PackageTypeEntry {
  packageTypeName: string;
  packageTypeId: number;
}

export const PACKAGE_TYPE_MAX_LENGTH = 50;
const OWN_PACKAGE_TYPE_ID = -1;

/** An HS or NCM code: letters, digits, ".", "_" and "-" only. */
export const HSNCM_CODE_PATTERN = /^[a-zA-Z0-9._-]+$/;
export const HSNCM_CODE_MAX_LENGTH = 100;

/**
 * The package types offered for a typed text: the loaded ones whose name holds the text,
 * without regard to case, in loaded order; a text that is no loaded name comes first as the
 * user's own entry.
 */
export function offeredPackageTypes(
  loaded: readonly PackageTypeEntry[],
  text: string | null | undefined,
): PackageTypeEntry[] {
  const typed = (text ?? '').toLowerCase();
  const offered = loaded.filter((type) => type.packageTypeName.toLowerCase().includes(typed));
  const isLoadedName = loaded.some((type) => type.packageTypeName.toLowerCase() === typed);
  if (typed !== '' && !isLoadedName) {
    offered.unshift({ packageTypeName: text ?? '', packageTypeId: OWN_PACKAGE_TYPE_ID });
  }
  return offered;
}

/**
 * What Tab leaves in the package-type field: the first offered name (on an empty field), the
 * loaded name of a text typed in another case, or null when nothing is offered; `undefined`
 * leaves the text as typed.
 */
export function packageTypeOnTab(
  offered: readonly PackageTypeEntry[],
  text: string | null | undefined,
): string | null | undefined {
  if (offered.length === 0) return null;
  const typed = (text ?? '').toLowerCase();
  const matching =
    typed === '' ? offered : offered.filter((t) => t.packageTypeName.toLowerCase() === typed);
  return matching[0]?.packageTypeName;
}

/** The code of a line's customs-code row, as this app writes it or as a loaded booking has it. */
export function hsncmCodeOf(row: BookingHsncmCode | LoadedHsncmCode): string {
  const loaded = (row as LoadedHsncmCode).hsncmCode;
  return typeof loaded === 'string' ? loaded : ((row as BookingHsncmCode).hSNCMCode ?? '');
}

/** The units a record is made in: those of the dialog's unit system at that moment. */
export interface CargoLineUnits {
  weight: MeasurementUnitTypeMaster;
  volume: MeasurementUnitTypeMaster;
  length: MeasurementUnitTypeMaster;
}

/** What a cargo line record is made of: the editing line and its form's values. */
interface CargoLineValues {
  marksNo: string;
  quantity: number | string;
  packageType: string;
  description: string;
  /** Shown weight and volume in the record's units, to three decimals. */
  displayWeight: number;
  displayVolume: number;
  /** Kilograms and cubic metres, not rounded. */
  weight: number;
  volume: number;
  dimensions: readonly DimensionLine[];
  isCargoHazardous: boolean;
  hazardousMaterials: readonly BookingHazardousMaterialLine[];
  hsncmCodes: readonly BookingHsncmCode[];
}

/** A dimension line as the booking sends it: shown and base values, with the unit names. */
function dimensionRecord(row: DimensionLine, units: CargoLineUnits): BookingDimensionLine {
  return bookingDimensionLine({
    id: 0,
    cargoDetailId: 0,
    displayLength: row.length,
    displayWidth: row.width,
    displayHeight: row.height,
    displayWeight: row.weight,
    length: row.lengthInBase,
    width: row.widthInBase,
    height: row.heightInBase,
    weight: row.weightInBase,
    quantity: row.quantity,
    weightUnitTypeId: units.weight.unitTypeId,
    lengthUnitTypeId: units.length.unitTypeId,
    dimensionWeightName: units.weight.unitName,
    dimensionLengthName: units.length.unitName,
  });
}

/**
 * A cargo line record, made afresh from the editing line: the booking's ids, the line's values
 * in its units beside their base values, and fixed values for what this dialog does not fill
 * (the export, warehouse and over-size fields), with the keys in the web API's order.
 */
export function cargoLineRecord(
  values: CargoLineValues,
  booking: Pick<BookingEntity, 'bookingId' | 'shippingInstructionId'>,
  units: CargoLineUnits,
): BookingCargoDetailsContract {
  const record: BookingCargoDetailsContract = {
    cargoDetailId: 0,
    bookingHistoryId: 0,
    bookingId: booking.bookingId,
    shippingInstructionId: booking.shippingInstructionId,
    marksNo: values.marksNo,
    quantity: String(values.quantity),
    packageType: values.packageType,
    description: values.description,
    displayWeight: values.displayWeight,
    weight: values.weight,
    weightUnitName: units.weight.unitName,
    weightUnitTypeId: units.weight.unitTypeId,
    displayVolume: values.displayVolume,
    volume: values.volume,
    volumeUnitName: units.volume.unitName,
    volumeUnitTypeId: units.volume.unitTypeId,
    proofOfReporting: null,
    commercialValue: null,
    currencyCode: '',
    userId: 0,
    exportReferenceName: null,
    exportExpiryDate: null,
    exportReleaseDate: null,
    dimensions: values.dimensions.map((row) => dimensionRecord(row, units)),
    isCargoHazardous: values.isCargoHazardous,
    hazardousMaterials: [...values.hazardousMaterials],
    hsncmCodes: [...values.hsncmCodes],
    containerDetailId: 0,
    localGoodsDescription: null,
    warehouseMeasurement: null,
    warehouseMarksAndNo: null,
    isOverHeight: false,
    isOverLength: false,
    isOverWeight: false,
    customsInspection: false,
  };
  return record;
}

/** The booking's totals over its cargo lines: pieces, kilograms and cubic metres, not rounded. */
export function cargoTotals(records: readonly BookingCargoDetailsContract[]): {
  totalQuantity: number;
  totalWeight: number;
  totalVolume: number;
} {
  let totalQuantity = 0;
  let totalWeight = 0;
  let totalVolume = 0;
  for (const record of records) {
    totalQuantity += Number(record.quantity);
    totalWeight += Number(record.weight);
    totalVolume += Number(record.volume);
  }
  return { totalQuantity, totalWeight, totalVolume };
}

/**
 * Whether any dimension line of the booking's cargo is higher or longer than the office takes.
 * The lines' `height` and `length` are centimetres whatever units they were typed in, as the
 * office's limits are; a limit of 0 or none limits nothing.
 */
export function isOverSize(
  records: readonly BookingCargoDetailsContract[],
  limits: Pick<BookingEntity, 'overHeight' | 'overLength'>,
): boolean {
  const overHeight = Number(limits.overHeight ?? 0);
  const overLength = Number(limits.overLength ?? 0);
  return records.some((record) =>
    (record.dimensions ?? []).some(
      (line) =>
        (overHeight > 0 && Number(line.height) > overHeight) ||
        (overLength > 0 && Number(line.length) > overLength),
    ),
  );
}

/** A picked hazardous material as the cargo line keeps it and sends it. */
export function hazardousLineOf(
  row: HazardousMaterialRow,
  answeredAt: Date,
): BookingHazardousMaterialLine {
  return bookingHazardousMaterialLine({
    cargoDetailId: 0,
    ...hazardousMaterialFields(row),
    createdDate: answeredAt,
    createdBy: 0,
    updatedDate: null,
    updatedBy: null,
  });
}
