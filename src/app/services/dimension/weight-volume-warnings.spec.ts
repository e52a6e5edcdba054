/*
 * Runs a table of totals through the warning function, at and just above the limits of both unit
 * systems.
 */
import { weightVolumeWarnings } from './weight-volume-warnings';

describe('weightVolumeWarnings', () => {
  it.each<[string, number, number | string | null, number | string | null, string[]]>([
    ['metric, at the limits', 1, 10000, 100, []],
    [
      'metric, just above both',
      1,
      10000.001,
      '100.001',
      ['quo_msgWeightExceed', 'quo_msgVolumeExceed'],
    ],
    ['imperial, a metric weight limit is no limit', 2, 10000.001, 100.001, []],
    [
      'imperial, just above both',
      2,
      20000.001,
      1000.001,
      ['quo_msgWeightExceed', 'quo_msgVolumeExceed'],
    ],
    ['an unknown system counts as metric', 0, 10001, 0, ['quo_msgWeightExceed']],
    ['empty fields', 1, null, '', []],
  ])('%s', (_case, system, weight, volume, expected) => {
    // Null and an empty string both become 0 through Number, so the last row warns of nothing. The
    // exact match also fixes weight before volume.
    expect(weightVolumeWarnings(system, weight, volume)).toEqual(expected);
  });
});
