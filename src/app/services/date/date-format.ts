import { MatDateFormats } from '@angular/material/core';

/**
 * The date formats that go with `AppDateAdapter`: "input" is the marker for the field's text,
 * "day" for the name of a day in the calendar.
 */
export const DateFormat: MatDateFormats = {
  parse: {
    dateInput: { month: 'short', year: 'numeric', day: 'numeric' },
  },
  display: {
    dateInput: 'input',
    monthYearLabel: { year: 'numeric', month: 'short' },
    dateA11yLabel: 'day',
    monthYearA11yLabel: { year: 'numeric', month: 'long' },
  },
};
