import { Component, type Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatCalendar } from '@angular/material/datepicker';
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { CalendarHeaderComponent } from './calendar-header.component';
import { MatCalendarCustomHeaderComponent } from './mat-calendar-custom-header.component';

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
  startAt = new Date(2024, 2, 5);
  minDate: Date | null = null;
  maxDate: Date | null = null;
}

class CalendarHarness {
  constructor(private readonly fixture: ComponentFixture<CalendarHostComponent>) {}

  private query<T extends Element>(selector: string): T {
    return this.fixture.nativeElement.querySelector(selector) as T;
  }

  get label(): string {
    return this.query('.mat-calendar-period-button span[aria-hidden]').textContent?.trim() ?? '';
  }

  get periodName(): string {
    return this.query('.mat-calendar-period-button').getAttribute('aria-label') ?? '';
  }

  get arrowTurned(): boolean {
    return this.query('.mat-calendar-arrow').classList.contains('mat-calendar-invert');
  }

  // The buttons stay focusable while disabled, so the state is in aria-disabled.
  get previousDisabled(): boolean {
    return this.query('.mat-calendar-previous-button').getAttribute('aria-disabled') === 'true';
  }

  get nextDisabled(): boolean {
    return this.query('.mat-calendar-next-button').getAttribute('aria-disabled') === 'true';
  }

  get view(): string {
    return this.fixture.debugElement.children[0].componentInstance.currentView;
  }

  private click(selector: string): void {
    this.query<HTMLButtonElement>(selector).click();
    this.fixture.detectChanges();
  }

  tapPeriod(): void {
    this.click('.mat-calendar-period-button');
  }

  tapPrevious(): void {
    this.click('.mat-calendar-previous-button');
  }

  tapNext(): void {
    this.click('.mat-calendar-next-button');
  }
}

function render(
  limits: { minDate?: Date; maxDate?: Date } = {},
  header: Type<unknown> = MatCalendarCustomHeaderComponent,
): CalendarHarness {
  const fixture = TestBed.createComponent(CalendarHostComponent);
  Object.assign(fixture.componentInstance, limits, { header });
  fixture.detectChanges();
  return new CalendarHarness(fixture);
}

describe('the calendar headers', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DateAdapter, useClass: AppDateAdapter },
        { provide: MAT_DATE_FORMATS, useValue: DateFormat },
      ],
    });
  });

  it('walks month, year and multi-year views in turn, the arrow turned outside the month view', () => {
    const calendar = render();
    const seen: [string, string, boolean][] = [];
    for (let tap = 0; tap < 4; tap++) {
      seen.push([calendar.view, calendar.label, calendar.arrowTurned]);
      calendar.tapPeriod();
    }
    expect(seen).toEqual([
      ['month', 'MAR 2024', false],
      ['year', '2024', true],
      ['multi-year', '2016 \u2013 2039', true],
      ['month', 'MAR 2024', false],
    ]);
  });

  it("the kit's walk switches between the month and multi-year views", () => {
    const calendar = render({}, CalendarHeaderComponent);
    const seen: [string, string][] = [];
    for (let tap = 0; tap < 3; tap++) {
      seen.push([calendar.view, calendar.label]);
      calendar.tapPeriod();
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
  ])('names the period button by the label it shows, with %s', (_, header) => {
    const calendar = render({}, header);
    expect(calendar.periodName).toBe('MAR 2024, Choose month and year');
    calendar.tapPeriod();
    expect(calendar.periodName).toMatch(new RegExp(`^${calendar.label}, Choose`));
  });

  it('steps by a month, a year or a page of years, by view', () => {
    const calendar = render();
    calendar.tapNext();
    expect(calendar.label).toBe('APR 2024');
    calendar.tapPrevious();
    calendar.tapPrevious();
    expect(calendar.label).toBe('FEB 2024');

    calendar.tapPeriod();
    calendar.tapPrevious();
    expect(calendar.label).toBe('2023');
    calendar.tapNext();
    calendar.tapNext();
    expect(calendar.label).toBe('2025');

    calendar.tapPeriod();
    calendar.tapPrevious();
    expect(calendar.label).toBe('1992 \u2013 2015');
  });

  it('holds the previous button back while the minimum date is in the period on show', () => {
    const calendar = render({ minDate: new Date(2024, 2, 1) });
    expect(calendar.previousDisabled).toBe(true);
    expect(calendar.nextDisabled).toBe(false);

    calendar.tapPeriod();
    expect(calendar.label).toBe('2024');
    expect(calendar.previousDisabled).toBe(true);
    calendar.tapPrevious();
    expect(calendar.label).toBe('2024');

    calendar.tapNext();
    expect(calendar.previousDisabled).toBe(false);
  });

  it('holds the next button back while the maximum date is in the period on show', () => {
    const calendar = render({ maxDate: new Date(2024, 2, 31) });
    expect(calendar.nextDisabled).toBe(true);
    calendar.tapPrevious();
    expect(calendar.nextDisabled).toBe(false);
  });

  it('keeps both buttons enabled in every view without limits', () => {
    const calendar = render();
    for (let tap = 0; tap < 3; tap++) {
      expect([calendar.previousDisabled, calendar.nextDisabled]).toEqual([false, false]);
      calendar.tapPeriod();
    }
  });
});
