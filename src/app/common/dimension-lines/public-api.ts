export { DimensionLinesComponent } from './dimension-lines.component';
export {
  DIMENSION_FIELDS,
  DimensionLinesEditor,
  INVALID_LINE_TEXT,
  dimensionLineForm,
  type DimensionField,
  type DimensionLineForm,
  type DimensionLineUnits,
  type DimensionLinesChange,
  type DimensionLinesHost,
} from './dimension-lines-editor';
