import { HAZARDOUS_MATERIAL_FIELDS } from '../hazardous-material';
import { fieldList, inFieldOrder } from '../record';

/**
 * A hazardous-material line of a cargo line (`hazardousMaterials`), built from a row of the
 * hazardous-material search or from a quote; made with every member given, in the wire order.
 */
export interface BookingHazardousMaterialLine {
  cargoDetailId: number;
  /** Id of the master row; 0 when built from a quote. */
  hazardousMaterialId: number;
  /** UN number (the master row's `unCode`). */
  unId: string;
  /** The master row's `class`. */
  primClass: string;
  /** The master row's `hazardousFullName`. */
  materialName: string;
  imdgPage: string;
  flashPoint: string;
  packageGroup: string;
  psaGroup: string;
  tunnelCode: string;
  localAcceptanceCode: string;
  createdDate: Date | string;
  createdBy: number;
  updatedDate: null;
  updatedBy: number | null;
}

/** The members of a hazardous-material line, in the wire order. */
export const BOOKING_HAZARDOUS_MATERIAL_LINE_FIELDS = fieldList<BookingHazardousMaterialLine>()([
  'cargoDetailId',
  ...HAZARDOUS_MATERIAL_FIELDS,
]);

/** A hazardous-material line with its members in the wire order. */
export function bookingHazardousMaterialLine(
  values: BookingHazardousMaterialLine,
): BookingHazardousMaterialLine {
  return inFieldOrder(values, BOOKING_HAZARDOUS_MATERIAL_LINE_FIELDS);
}
