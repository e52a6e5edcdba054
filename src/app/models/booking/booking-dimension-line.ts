import { fieldList, inFieldOrder } from '../record';

/**
 * A dimension line of a cargo line (`dimensions`). It has no fresh form: the screens build it
 * from what was typed, so it is made with every member given, in the web API's order.
 */
export interface BookingDimensionLine {
  id: number;
  cargoDetailId: number;
  /** As typed, in the line's length unit. */
  displayLength: number;
  displayWidth: number;
  displayHeight: number;
  /** As typed, in the line's weight unit. */
  displayWeight: number;
  /** Centimetres. */
  length: number;
  width: number;
  height: number;
  /** Kilograms. */
  weight: number;
  quantity: number;
  /** 1 "KGS" or 2 "LBS". */
  weightUnitTypeId: number;
  /** 5 "CM" or 6 "INCH". */
  lengthUnitTypeId: number;
  dimensionWeightName: string;
  dimensionLengthName: string;
}

/** The members of a dimension line, in the wire order. */
export const BOOKING_DIMENSION_LINE_FIELDS = fieldList<BookingDimensionLine>()([
  'id',
  'cargoDetailId',
  'displayLength',
  'displayWidth',
  'displayHeight',
  'displayWeight',
  'length',
  'width',
  'height',
  'weight',
  'quantity',
  'weightUnitTypeId',
  'lengthUnitTypeId',
  'dimensionWeightName',
  'dimensionLengthName',
]);

/** A dimension line with its members in the wire order, whatever order `values` has. */
export function bookingDimensionLine(values: BookingDimensionLine): BookingDimensionLine {
  return inFieldOrder(values, BOOKING_DIMENSION_LINE_FIELDS);
}
