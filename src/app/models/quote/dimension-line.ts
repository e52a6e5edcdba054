export type { DimensionLine } from '../dimension-line';
