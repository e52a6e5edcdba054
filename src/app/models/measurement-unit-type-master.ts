/**
 * A unit of length, weight or volume with its rate to the base unit of its kind. `isBaseUnit`
 * is an integer (1 for the base unit), not a flag.
 */
export class MeasurementUnitTypeMaster {
  unitTypeId = 0;
  unitName = '';
  /** 1 metric, 2 imperial. */
  measurementTypeId = 0;
  /** 1 length, 2 weight, 3 volume. */
  measurementUnitId = 0;
  isBaseUnit = 0;
  conversionRateWithBaseUnit = 1;
}
