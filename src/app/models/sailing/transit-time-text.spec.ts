/*
 * Runs `transitTimeText` over bare, padded and unit-bearing numbers, a text without a number, an
 * empty text and null, comparing the exact text returned.
 */
import { transitTimeText } from './transit-time-text';

describe('a transit time as the screens show it', () => {
  it.each([
    ['a bare number of days gets its unit', '14', '14 Days'],
    ['a text that already says its unit keeps it once', '12 Days', '12 Days'],
    ['blanks around a bare number', ' 9 ', '9 Days'],
    ['a text without a number stays as it came', 'n/a', 'n/a'],
    ['nothing stays nothing', '', ''],
    ['an answer without the field', null, ''],
  ])('%s', (_case, ttpp, shown) => {
    expect(transitTimeText(ttpp)).toBe(shown);
  });
});
