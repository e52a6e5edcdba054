export { DimensionLinesComponent } from './dimension-lines.component';
export {
  DimensionLinesEditor,
  dimensionLinesChange,
  type DimensionLineForm,
  type DimensionLineUnits,
  type DimensionLinesChange,
} from './dimension-lines-editor';
