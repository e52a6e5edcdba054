/*
 * Runs the date pickers' adapter through writing, typed input, bound values and a real picker
 * field, once in each test zone. Angular's injector builds the adapter under a German locale
 * setting, so English names prove that the adapter overrides it. Most cases call the adapter
 * directly with the markers and parts from the shared formats; the last goes through an input and
 * its form control, where Material calls the adapter itself. Results are compared by local date
 * parts, because a wrong zone shows up there as a shifted day or hour.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { TEST_TIME_ZONES, TEST_ZONE_OFFSETS, useTimeZone } from '../../../testing/time-zones';
import { AppDateAdapter } from './app-date-adapter';
import { DateFormat } from './date-format';

/**
 * A minimal host that binds a form control to a picker input, so that the test sees what the user
 * reads in the field and what value or error the form receives.
 */
@Component({
  template: `<input [matDatepicker]="picker" [formControl]="date" /><mat-datepicker #picker />`,
  imports: [MatDatepickerModule, ReactiveFormsModule],
})
class PickerFieldComponent {
  readonly date = new FormControl<Date | null>(null);
}

/**
 * Gives local year, month counted from 1, day and hour. The hour is included so that a date which
 * is right by day but not at local midnight still fails.
 */
function localParts(date: Date | null): number[] | null {
  return date ? [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()] : null;
}

describe.each(TEST_TIME_ZONES)('AppDateAdapter in %s', (zone) => {
  useTimeZone(zone);
  let adapter: AppDateAdapter;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        // A phone set to German must still get English names and Sunday-first weeks.
        { provide: MAT_DATE_LOCALE, useValue: 'de-DE' },
        { provide: DateAdapter, useClass: AppDateAdapter },
        { provide: MAT_DATE_FORMATS, useValue: DateFormat },
      ],
    });
    adapter = TestBed.inject(DateAdapter) as AppDateAdapter;
  });

  // Guards the rest of the block: if the switch of zone had no effect, the other cases could pass
  // in the machine's own zone and prove nothing about this one. The offset is taken on 5 March
  // 2024, the date that most cases use, since summer time can change it.
  it('runs in the intended zone', () => {
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(TEST_ZONE_OFFSETS[zone]);
  });

  it.each<[string, keyof typeof DateFormat.display, string]>([
    ['the field, day first', 'dateInput', '05/03/2024'],
    ["the header's period, short month and year", 'monthYearLabel', 'Mar 2024'],
    ['a day, by the number it shows, then in full', 'dateA11yLabel', '5, March 5, 2024'],
    ['a month, by the name it shows, then in full', 'monthYearA11yLabel', 'Mar, March 2024'],
  ])('writes %s', (_, member, text) => {
    expect(adapter.format(new Date(2024, 2, 5), DateFormat.display[member])).toBe(text);
  });

  // The names are indexed from 0, so index 4 is day 5. It must equal the text before the comma in
  // the "day" format above, or the spoken name of a cell would not start with what the cell shows.
  it('shows the day number a calendar cell names first', () => {
    expect(adapter.getDateNames()[4]).toBe('5');
  });

  // The validity check comes before any formatting; without it date-fns would throw on an invalid
  // date.
  it('writes no text for an invalid date', () => {
    expect(adapter.format(new Date(NaN), 'input')).toBe('');
  });

  // The adapter's constructor sets en-US after the base constructor has run, which replaces the
  // de-DE provided above.
  it('names months and weekdays in English and starts weeks on Sunday', () => {
    expect(adapter.getMonthNames('long')[2]).toBe('March');
    expect(adapter.getDayOfWeekNames('short')[0]).toBe('Sun');
    expect(adapter.getFirstDayOfWeek()).toBe(0);
  });

  it.each([
    ['05/03/2024', [2024, 3, 5, 0]],
    ['5/3/2024', [2024, 3, 5, 0]],
    ['25/03/2024', [2024, 3, 25, 0]],
    ['31/12/2024', [2024, 12, 31, 0]],
    ['29/02/2024', [2024, 2, 29, 0]],
    [' 05/03/2024 ', [2024, 3, 5, 0]],
  ])('reads typed %j day first', (typed, parts) => {
    const date = adapter.parse(typed, DateFormat.parse.dateInput);
    expect(adapter.isValid(date as Date)).toBe(true);
    expect(localParts(date)).toEqual(parts);
  });

  // 03/25/2024 has the right shape but would be month 25, and 31/02/2024 exceeds the 29 days of
  // that February. The two-digit year, the ISO form, the dashes, the trailing text and the word
  // already fail the pattern.
  it.each([
    ['a month-first date', '03/25/2024'],
    ['a day the month lacks', '31/02/2024'],
    ['29 February of a common year', '29/02/2023'],
    ['day zero', '00/03/2024'],
    ['a two-digit year', '05/03/24'],
    ['an ISO date', '2024-03-05'],
    ['dashes', '05-03-2024'],
    ['trailing text', '05/03/2024x'],
    ['words', 'tomorrow'],
  ])('gives an invalid date for %s', (_, typed) => {
    const date = adapter.parse(typed, DateFormat.parse.dateInput);
    // Null would mean an empty field, which is no error. An invalid Date object is what lets the
    // picker tell unreadable text from no text.
    expect(date).not.toBeNull();
    expect(adapter.isValid(date as Date)).toBe(false);
  });

  it.each([null, undefined, '', '  '])('gives no date for %j', (typed) => {
    expect(adapter.parse(typed, DateFormat.parse.dateInput)).toBeNull();
  });

  // Text without a zone is taken as local time, so its hour is 0 in each zone; text ending in Z is
  // a fixed instant and is therefore compared by its milliseconds. 2024-02-30 has the ISO shape
  // but no such day, so it becomes an invalid date rather than 1 March.
  it('reads a bound date alone as the local day, a zoned text as its instant', () => {
    expect(localParts(adapter.deserialize('2024-03-05'))).toEqual([2024, 3, 5, 0]);
    expect(localParts(adapter.deserialize('2024-03-05T00:00:00'))).toEqual([2024, 3, 5, 0]);
    expect(adapter.deserialize('2024-03-05T02:00:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 2));
    expect(adapter.deserialize('')).toBeNull();
    expect(adapter.isValid(adapter.deserialize('2024-02-30') as Date)).toBe(false);
  });

  it('shows a chosen date day first in a picker field and reads typed text back day first', () => {
    const fixture = TestBed.createComponent(PickerFieldComponent);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;

    fixture.componentInstance.date.setValue(new Date(2024, 2, 5));
    fixture.detectChanges();
    expect(input.value).toBe('05/03/2024');

    input.value = '25/03/2024';
    // Setting the value from code raises no event, so the input event is sent by hand to make the
    // picker parse the text.
    input.dispatchEvent(new Event('input'));
    expect(localParts(fixture.componentInstance.date.value)).toEqual([2024, 3, 25, 0]);

    // The control gets null, not the invalid date; only the parse error tells this apart from a
    // field left empty.
    input.value = '03/25/2024';
    input.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.date.value).toBeNull();
    expect(fixture.componentInstance.date.hasError('matDatepickerParse')).toBe(true);
  });
});
