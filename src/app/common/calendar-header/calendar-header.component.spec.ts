/*
 * Renders a real Material calendar in a small host with one of the app's two headers, and works it
 * as a user would through the header's harness. `render` builds the host, with optional date
 * limits, and returns the harness together with a function that reads the calendar's current view.
 * The tests then tap the period and paging buttons and compare labels, views and disabled states.
 * The host's fixed start date keeps the expected labels the same whatever day the tests run.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatCalendar } from '@angular/material/datepicker';
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { CalendarHeaderComponent } from './calendar-header.component';
import { MatCalendarCustomHeaderComponent } from './mat-calendar-custom-header.component';
import { CalendarHeaderHarness } from './testing/calendar-header-harness';

@Component({
  template: `<mat-calendar
    [startAt]="startAt"
    [minDate]="minDate"
    [maxDate]="maxDate"
    [headerComponent]="header"
  />`,
  imports: [MatCalendar],
})
class CalendarHostComponent {
  header: Type<unknown> = MatCalendarCustomHeaderComponent;
  /**
   * Months count from 0, so this is 5 March 2024.
   */
  startAt = new Date(2024, 2, 5);
  minDate: Date | null = null;
  maxDate: Date | null = null;
}

/** The calendar shown with a header: the header through its harness, and the view on show. */
interface ShownCalendar {
  header: CalendarHeaderHarness;
  view(): string;
}

async function render(
  limits: { minDate?: Date; maxDate?: Date } = {},
  header: Type<unknown> = MatCalendarCustomHeaderComponent,
): Promise<ShownCalendar> {
  const fixture = TestBed.createComponent(CalendarHostComponent);
  // Set before the first change detection, so the calendar is created with the limits and header
  // asked for; a limit left out keeps the host's null.
  Object.assign(fixture.componentInstance, limits, { header });
  fixture.autoDetectChanges();
  return {
    header: await TestbedHarnessEnvironment.loader(fixture).getHarness(CalendarHeaderHarness),
    // A function rather than a value, because later taps change the view; the host's first child
    // is the calendar.
    view: () => fixture.debugElement.children[0].componentInstance.currentView,
  };
}

describe('the calendar headers', () => {
  beforeEach(() => {
    // The calendar throws on creation when it finds no date adapter or date formats.
    TestBed.configureTestingModule({
      providers: [
        { provide: DateAdapter, useClass: AppDateAdapter },
        { provide: MAT_DATE_FORMATS, useValue: DateFormat },
      ],
    });
  });

  it('walks month, year and multi-year views in turn, the arrow turned outside the month view', async () => {
    const { header: calendar, view } = await render();
    const seen: [string, string, boolean][] = [];
    // The state is recorded before the tap, so the fourth pass shows that the third tap came back
    // to the month view.
    for (let tap = 0; tap < 4; tap++) {
      seen.push([view(), await calendar.getLabel(), await calendar.isArrowTurned()]);
      await calendar.tapPeriod();
    }
    expect(seen).toEqual([
      ['month', 'MAR 2024', false],
      ['year', '2024', true],
      ['multi-year', '2016 \u2013 2039', true],
      ['month', 'MAR 2024', false],
    ]);
  });

  it("the kit's walk switches between the month and multi-year views", async () => {
    const { header: calendar, view } = await render({}, CalendarHeaderComponent);
    const seen: [string, string][] = [];
    for (let tap = 0; tap < 3; tap++) {
      seen.push([view(), await calendar.getLabel()]);
      await calendar.tapPeriod();
    }
    expect(seen).toEqual([
      ['month', 'MAR 2024'],
      ['multi-year', '2016 \u2013 2039'],
      ['month', 'MAR 2024'],
    ]);
  });

  it.each([
    ['the walk through three views', MatCalendarCustomHeaderComponent],
    ["the kit's walk", CalendarHeaderComponent],
  ])('names the period button by the label it shows, with %s', async (_, header) => {
    const { header: calendar } = await render({}, header);
    expect(await calendar.getPeriodName()).toBe('MAR 2024, Choose month and year');
    await calendar.tapPeriod();
    // The label is read again after the tap, so the name has to follow the new view; the wording
    // after "Choose" is left open.
    expect(await calendar.getPeriodName()).toMatch(
      new RegExp(`^${await calendar.getLabel()}, Choose`),
    );
  });

  it('steps by a month, a year or a page of years, by view', async () => {
    const { header: calendar } = await render();
    await calendar.tapNext();
    expect(await calendar.getLabel()).toBe('APR 2024');
    await calendar.tapPrevious();
    // The first tap undoes the step to April, the second reaches February.
    await calendar.tapPrevious();
    expect(await calendar.getLabel()).toBe('FEB 2024');

    await calendar.tapPeriod();
    await calendar.tapPrevious();
    expect(await calendar.getLabel()).toBe('2023');
    await calendar.tapNext();
    await calendar.tapNext();
    expect(await calendar.getLabel()).toBe('2025');

    await calendar.tapPeriod();
    // 2025 lies in the 24-year page from 2016 to 2039, so one page back runs from 1992 to 2015.
    await calendar.tapPrevious();
    expect(await calendar.getLabel()).toBe('1992 \u2013 2015');
  });

  it('holds the previous button back while the minimum date is in the period on show', async () => {
    const { header: calendar } = await render({ minDate: new Date(2024, 2, 1) });
    expect(await calendar.isPreviousDisabled()).toBe(true);
    expect(await calendar.isNextDisabled()).toBe(false);

    await calendar.tapPeriod();
    expect(await calendar.getLabel()).toBe('2024');
    expect(await calendar.isPreviousDisabled()).toBe(true);
    // The disabled button can still be clicked; the label staying at 2024 shows that the click
    // does not page.
    await calendar.tapPrevious();
    expect(await calendar.getLabel()).toBe('2024');

    // Seen from 2025, the year before still holds allowed dates (March to December 2024), so going
    // back is open again.
    await calendar.tapNext();
    expect(await calendar.isPreviousDisabled()).toBe(false);
  });

  it('holds the next button back while the maximum date is in the period on show', async () => {
    const { header: calendar } = await render({ maxDate: new Date(2024, 2, 31) });
    expect(await calendar.isNextDisabled()).toBe(true);
    // From February the next month is March, which the maximum still allows.
    await calendar.tapPrevious();
    expect(await calendar.isNextDisabled()).toBe(false);
  });

  it('keeps both buttons enabled in every view without limits', async () => {
    const { header: calendar } = await render();
    // Checked before the tap, so three passes cover the month, year and multi-year views.
    for (let tap = 0; tap < 3; tap++) {
      expect([await calendar.isPreviousDisabled(), await calendar.isNextDisabled()]).toEqual([
        false,
        false,
      ]);
      await calendar.tapPeriod();
    }
  });
});
