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

/** A dimension line with its members in the wire order, whatever order `values` has. */
export function bookingDimensionLine(values: BookingDimensionLine): BookingDimensionLine {
  return {
    id: values.id,
    cargoDetailId: values.cargoDetailId,
    displayLength: values.displayLength,
    displayWidth: values.displayWidth,
    displayHeight: values.displayHeight,
    displayWeight: values.displayWeight,
    length: values.length,
    width: values.width,
    height: values.height,
    weight: values.weight,
    quantity: values.quantity,
    weightUnitTypeId: values.weightUnitTypeId,
    lengthUnitTypeId: values.lengthUnitTypeId,
    dimensionWeightName: values.dimensionWeightName,
    dimensionLengthName: values.dimensionLengthName,
  };
}
