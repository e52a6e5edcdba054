import { MatDateFormats } from '@angular/material/core';

/**
 * The date formats that go with `AppDateAdapter`: "input" is the marker for the field's text,
 * "day" and "month" for the names of a day and of a month in the calendar (year numeric, month
 * long, after what the cell shows); the header's period label is the short month and the year.
 */
export const DateFormat: MatDateFormats = {
  parse: {
    dateInput: { month: 'short', year: 'numeric', day: 'numeric' },
  },
  display: {
    dateInput: 'input',
    monthYearLabel: { year: 'numeric', month: 'short' },
    dateA11yLabel: 'day',
    monthYearA11yLabel: 'month',
  },
};
