import { fieldList } from './record';

/**
 * One line of a cargo's dimensions as the dimension service builds it: the shown values in the
 * chosen units beside their base values (centimetres, kilograms), and the volume of all its
 * pieces in cubic metres. `isStackable` is there only when the screen's line carried it.
 */
export interface DimensionLine {
  length: number;
  width: number;
  height: number;
  lengthInBase: number;
  widthInBase: number;
  heightInBase: number;
  quantity: number;
  weight: number;
  weightInBase: number;
  weightUnitTypeId: number;
  lengthUnitTypeId: number;
  volume: number;
  isStackable?: boolean | null;
}

/** The members of a dimension line, in the order a saved quote keeps them. */
export const DIMENSION_LINE_FIELDS = fieldList<DimensionLine>()([
  'length',
  'width',
  'height',
  'lengthInBase',
  'widthInBase',
  'heightInBase',
  'quantity',
  'weight',
  'weightInBase',
  'weightUnitTypeId',
  'lengthUnitTypeId',
  'volume',
  'isStackable',
]);
