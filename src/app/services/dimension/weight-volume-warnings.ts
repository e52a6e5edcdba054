/**
 * The totals above which a cargo screen warns (it never refuses them), per unit system: 1
 * metric (kilograms, cubic metres), 2 imperial (pounds, cubic feet). The imperial limits are
 * limits of their own, not conversions of the metric ones.
 */
const WEIGHT_VOLUME_WARNING_LIMITS: Readonly<
  Record<1 | 2, { readonly weight: number; readonly volume: number }>
> = {
  1: { weight: 10000, volume: 100 },
  2: { weight: 20000, volume: 1000 },
};

const WEIGHT_WARNING_TEXT = 'quo_msgWeightExceed';
const VOLUME_WARNING_TEXT = 'quo_msgVolumeExceed';

/**
 * The text identifiers of the warnings that a shown weight and volume call for, in the unit
 * system `unitOfMeasurementId` (2 imperial, anything else metric): a total strictly above its
 * limit warns. Pass 0 for a total that is not being tried.
 */
export function weightVolumeWarnings(
  unitOfMeasurementId: number,
  weight: number | string | null | undefined,
  volume: number | string | null | undefined,
): string[] {
  const limits = WEIGHT_VOLUME_WARNING_LIMITS[unitOfMeasurementId === 2 ? 2 : 1];
  const warnings: string[] = [];
  if (Number(weight) > limits.weight) warnings.push(WEIGHT_WARNING_TEXT);
  if (Number(volume) > limits.volume) warnings.push(VOLUME_WARNING_TEXT);
  return warnings;
}
