/*
 * Checks how dates become the text for the web API, and the two tests beside it: whether a moment
 * has passed and whether a day number is too high for its month. Inputs are mostly built from
 * local date parts, so the expected texts do not depend on the zone of the machine. Tests that
 * lean on the clock freeze it first, and the hook after each test restores it; the last one passes
 * its own moment instead.
 */
import { checkDayWithMonth, formatDate, ispreviousDate } from './api-date';

describe('date text for the web API', () => {
  afterEach(() => vi.useRealTimers());

  // The year decides the cutoff: 23:59 on 31 December 2000 gives no text, a minute later gives
  // 01/01/2001. As a Date, 2024-02-30 would roll over to 1 March, whose month differs from the
  // written one, so it counts as no date.
  it.each<[string, unknown, string | undefined, string]>([
    ['31 December 2000', new Date(2000, 11, 31, 23, 59), undefined, ''],
    ['1 January 2001', new Date(2001, 0, 1), undefined, '01/01/2001'],
    ['no date', null, undefined, ''],
    ['an absent date', undefined, undefined, ''],
    ['an empty text', '', undefined, ''],
    ['a text that is not a date', 'soon', undefined, ''],
    ['an invalid date value', new Date(Number.NaN), undefined, ''],
    ['a date-only text, read in the local zone', '2024-03-05', undefined, '03/05/2024'],
    ['a date-only text with no such day', '2024-02-30', undefined, ''],
    ['a zone-less date-time text', '2024-03-05T23:30:00', undefined, '03/05/2024'],
    ['an empty format', new Date(2024, 2, 5), '', '03/05/2024'],
    ['a named format', new Date(2024, 2, 5), 'yyyy-MM-dd', '2024-03-05'],
    ['a number of milliseconds', new Date(2024, 2, 5).getTime(), undefined, '03/05/2024'],
  ])('formatDate of %s', (_case, date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('ispreviousDate against the present date and time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 5, 15, 12, 0));
    const minute = 60_000;
    expect(ispreviousDate(null)).toBe(true);
    expect(ispreviousDate(undefined)).toBe(true);
    expect(ispreviousDate('not a date')).toBe(false);
    expect(ispreviousDate(new Date(Date.now() - minute))).toBe(true);
    expect(ispreviousDate(new Date(Date.now() + minute))).toBe(false);
    // Moments are compared, not days: midnight of the same day lies twelve hours before the frozen
    // noon, so today counts as past.
    expect(ispreviousDate(new Date(2026, 5, 15))).toBe(true);
    expect(ispreviousDate('2026-06-15')).toBe(true);
    expect(ispreviousDate('2026-06-16')).toBe(false);
  });

  it.each([
    [2028, 2, 29, false],
    [2027, 2, 29, true],
    [2100, 2, 29, true],
    [2000, 2, 29, false],
    [2027, 2, 28, false],
    [2027, 1, 31, false],
    [2027, 1, 32, true],
    [2027, 4, 31, true],
    [2027, 12, 31, false],
    [2027, 13, 1, true],
    [2027, 0, 1, true],
  ])('in %i, checkDayWithMonth(%i, %i) is %s', (year, month, day, expected) => {
    vi.useFakeTimers();
    // Only the year of the clock matters here. 2100 divides by 100 but not by 400, so its February
    // has 28 days and day 29 does not fit.
    vi.setSystemTime(new Date(year, 5, 1));
    expect(checkDayWithMonth(month, day)).toBe(expected);
  });

  it('ispreviousDate and checkDayWithMonth take the moment they compare with', () => {
    const noon = new Date(2026, 5, 15, 12, 0);
    expect(ispreviousDate(new Date(2026, 5, 15, 11, 59), noon)).toBe(true);
    expect(ispreviousDate(new Date(2026, 5, 15, 12, 1), noon)).toBe(false);
    expect(checkDayWithMonth(2, 29, new Date(2028, 0, 1))).toBe(false);
    expect(checkDayWithMonth(2, 29, new Date(2027, 0, 1))).toBe(true);
  });
});
