/*
 * Runs the three date filters side by side in each test zone, to pin down when the zone may move
 * the shown day. `shownByAll` returns their texts in a fixed order, which the expected lists
 * follow: day first, with weekday, with weekday and dashes. Values without a zone must keep their
 * day, values that name an instant take the local day, and values that are no date give null.
 */
import { TEST_TIME_ZONES, TEST_ZONE_OFFSETS, useTimeZone } from '../../../testing/time-zones';
import { DateInput } from '../date/display-date';
import { DateFormatPipe } from './date-format.pipe';
import { DateFormatPipeWithWeekDay } from './date-format-pipe-with-week-day.pipe';
import { DateFormatPipeWithWeekDayMonth } from './date-format-pipe-with-week-day-month.pipe';

const dayFirst = new DateFormatPipe();
const withWeekDay = new DateFormatPipeWithWeekDay();
const withWeekDayMonth = new DateFormatPipeWithWeekDayMonth();

function shownByAll(value: DateInput): (string | null)[] {
  return [dayFirst, withWeekDay, withWeekDayMonth].map((pipe) => pipe.transform(value));
}

const FIFTH_OF_MARCH = ['05/03/2024', 'Tue March 5 2024', 'Tue-5-March-2024'];

describe.each(TEST_TIME_ZONES)('date display filters in %s', (zone) => {
  useTimeZone(zone);

  it('runs in the intended zone', () => {
    // Guards the cases below: if the switch of zone had no effect, they would run in the machine's
    // own zone and prove little. The offset is in minutes and positive west of UTC, so New York
    // has 300 on this day and Tokyo -540.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(TEST_ZONE_OFFSETS[zone]);
  });

  it('shows a date made in the zone on its own day', () => {
    expect(shownByAll(new Date(2024, 2, 5))).toEqual(FIFTH_OF_MARCH);
  });

  it.each<[string, DateInput]>([
    ['a date alone', '2024-03-05'],
    ['a date and midnight without a zone', '2024-03-05T00:00:00'],
    ['the last instant of the day without a zone', '2024-03-05T23:59:59.999'],
    ['a date and time with blanks around it', ' 2024-03-05T08:15:00 '],
    ['a text for the general reader', 'March 5, 2024'],
  ])('shows %s on the same day in every zone', (_, value) => {
    // `new Date('2024-03-05')` would read the date alone as midnight UTC, which is still 4 March
    // in New York.
    expect(shownByAll(value)).toEqual(FIFTH_OF_MARCH);
  });

  it('writes days below 10 without a leading zero only in the weekday filters', () => {
    expect(shownByAll('2024-11-09')).toEqual([
      '09/11/2024',
      'Sat November 9 2024',
      'Sat-9-November-2024',
    ]);
  });

  it('keeps a year below 100 as written', () => {
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so building this date from its
    // parts would show 1901. `yyyy` pads the year to 0001, `y` does not.
    expect(shownByAll('0001-01-01T00:00:00')).toEqual([
      '01/01/0001',
      'Mon January 1 1',
      'Mon-1-January-1',
    ]);
  });

  // 02:00 UTC on 5 March is still 4 March in New York, and already 11:00 on 5 March in Tokyo.
  const byZone: Record<string, string[]> = {
    'America/New_York': ['04/03/2024', 'Mon March 4 2024', 'Mon-4-March-2024'],
    'Asia/Tokyo': FIFTH_OF_MARCH,
  };

  it.each<[string, DateInput]>([
    ['a text in UTC', '2024-03-05T02:00:00Z'],
    ['a text with an offset', '2024-03-05T11:00:00+09:00'],
    ['a text with a compact offset', '2024-03-04T21:00:00-0500'],
    ['milliseconds since 1970', Date.UTC(2024, 2, 5, 2)],
  ])('shows %s as that instant in the local zone', (_, value) => {
    // The four values are one instant: 11:00 at +09:00 and 21:00 the day before at -05:00 are both
    // 02:00 UTC. A zone added to the test zones needs its own entry in `byZone`.
    expect(shownByAll(value)).toEqual(byZone[zone]);
  });

  it.each<[string, unknown]>([
    ['no value', null],
    ['an absent value', undefined],
    ['the empty text', ''],
    ['blanks', '   '],
    ['a text that is no date', 'not a date'],
    ['a day the month lacks', '2024-02-30'],
    ['a thirteenth month', '2024-13-01'],
    ['an hour past the day', '2024-03-05T25:00:00'],
    ['an invalid date', new Date(NaN)],
    ['not-a-number', NaN],
    ['a record', { year: 2024 }],
  ])('shows nothing for %s, without throwing', (_, value) => {
    // The cast lets in values that the type forbids. Date arithmetic would roll 30 February over
    // to 1 March, and date-fns throws on an invalid date, so both must be caught before
    // formatting.
    expect(shownByAll(value as DateInput)).toEqual([null, null, null]);
  });
});
