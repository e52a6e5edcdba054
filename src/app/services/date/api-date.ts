import { format as formatWithPattern } from 'date-fns';
import { environment } from '../../../environments/environment';

/**
 * The date text that requests carry ("MM/dd/yyyy" by default) and the small date tests that
 * screens share. Plain functions: every service and screen gets the same text for the same
 * date without going through a service.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date value, a number of milliseconds or a date text. A date-only text
 * ("2024-03-05") means that day in the phone's own zone, as every other zone-less text does.
 */
function readDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    const dateOnly = DATE_ONLY.exec(value.trim());
    if (dateOnly) {
      const [year, month, day] = dateOnly.slice(1).map(Number);
      date = new Date(year, month - 1, day);
      // A day or month out of range is no date, rather than one rolled into the next month.
      if (date.getMonth() !== month - 1 || date.getDate() !== day) date = undefined;
    } else {
      date = new Date(value);
    }
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * Date text for the web API, by default "MM/dd/yyyy". No date, a value that is not a date
 * and any date of the year 2000 or earlier give the empty text (the web API's "no date").
 */
export function formatDate(date: unknown, dateFormat?: string | null): string {
  const pattern = dateFormat || environment.dateFormatAPI;
  const read = readDate(date);
  if (!read || read.getFullYear() <= 2000) return '';
  try {
    return formatWithPattern(read, pattern);
  } catch {
    return '';
  }
}

/** True when the date and time lie before now; null counts as past, an unreadable value not. */
export function ispreviousDate(value: unknown, now: Date = new Date()): boolean {
  if (value === null || value === undefined) return true;
  const read = readDate(value);
  return read !== undefined && read.getTime() < now.getTime();
}

/**
 * True when the day number does not fit the month (1 to 12); February has 29 days in a
 * leap year of the present year. A month outside 1 to 12 fits no day.
 */
export function checkDayWithMonth(month: number, day: number, today: Date = new Date()): boolean {
  if (!Number.isInteger(month) || month < 1 || month > 12) return true;
  const year = today.getFullYear();
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day > lengths[month - 1];
}
