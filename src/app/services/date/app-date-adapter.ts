import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { isIsoDateText, readDisplayDate } from './display-date';

const TYPED_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** The parts of a day's and a month's full name, read to assistive technology. */
const LONG_DAY = { year: 'numeric', month: 'long', day: 'numeric' } as const;
const LONG_MONTH = { year: 'numeric', month: 'long' } as const;

/**
 * The date pickers' adapter: English (United States) names and Sunday-first weeks whatever the
 * phone prefers, the field written and read day first ("dd/MM/yyyy").
 */
@Injectable()
export class AppDateAdapter extends NativeDateAdapter {
  readonly dateFormat = 'dd/MM/yyyy';

  constructor() {
    super();
    this.setLocale('en-US');
  }

  /**
   * The marker "input" writes the field's text. A cell of the calendar is named by what it shows
   * first (so that a voice command of what is seen reaches it), then in full with the month's
   * long name: the marker "day" gives "4, January 4, 2027", "month" gives "Jan, January 2027".
   * A set of date parts (the header's "Jan 2027") is written with those parts; another marker
   * gets the whole date.
   */
  override format(date: Date, displayFormat: object | string): string {
    if (!this.isValid(date)) {
      return '';
    }
    switch (displayFormat) {
      case 'input':
        return format(date, this.dateFormat, { locale: enUS });
      case 'day':
        return `${this.getDate(date)}, ${super.format(date, LONG_DAY)}`;
      case 'month':
        return `${this.getMonthNames('short')[this.getMonth(date)]}, ${super.format(date, LONG_MONTH)}`;
    }
    return typeof displayFormat === 'string'
      ? date.toDateString()
      : super.format(date, displayFormat);
  }

  /**
   * Reads typed text day first, the way the field shows it: 05/03/2024 is 5 March. Text in any
   * other shape, a two-digit year, or a day the month lacks gives an invalid date, so that the
   * field reports an error instead of a different day. The parse format is not consulted.
   */
  override parse(value: unknown, _parseFormat?: unknown): Date | null {
    if (typeof value === 'number') {
      return new Date(value);
    }
    if (value instanceof Date) {
      return this.clone(value);
    }
    if (value === null || value === undefined) {
      return null;
    }
    if (typeof value !== 'string') {
      return this.invalid();
    }
    const text = value.trim();
    if (text === '') {
      return null;
    }
    const typed = TYPED_DATE.exec(text);
    if (!typed) {
      return this.invalid();
    }
    const day = Number(typed[1]);
    const month = Number(typed[2]) - 1;
    const year = Number(typed[3]);
    if (month < 0 || month > 11 || day < 1) {
      return this.invalid();
    }
    if (day > this.getNumDaysInMonth(this.createDate(year, month, 1))) {
      return this.invalid();
    }
    return this.createDate(year, month, day);
  }

  /** Bound values in ISO form without a zone (2024-03-05) are local dates, not UTC midnight. */
  override deserialize(value: unknown): Date | null {
    if (typeof value === 'string' && isIsoDateText(value)) {
      return readDisplayDate(value) ?? this.invalid();
    }
    return super.deserialize(value);
  }
}
