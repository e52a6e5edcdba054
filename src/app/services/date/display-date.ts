/** What the web API and the screens hand to the date display filters. */
export type DateInput = Date | string | number | null | undefined;

// A calendar date, optionally with a time and a zone: 2024-03-05, 2024-03-05T10:30:00,
// 2024-03-05T10:30:00.123Z, 2024-03-05T10:30:00+05:30.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads a value as a date for display. A date alone or a date and time without a zone is that
 * local date and time (the platform's reader would take a date alone as UTC midnight and show
 * the day before west of Greenwich); a text with a zone is that instant; a number counts
 * milliseconds since 1970 (UTC); other texts go to the platform's reader. Anything that gives
 * no real date, an impossible calendar date such as 2024-02-30 included, yields null.
 */
export function readDisplayDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return isRealDate(value) ? value : null;
  }
  if (typeof value === 'number') {
    return validOrNull(new Date(value));
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (text === '') {
    return null;
  }
  const iso = ISO_DATE_TIME.exec(text);
  return iso ? readIsoDate(iso) : validOrNull(new Date(text));
}

/** Whether a text is written in the ISO form that `readDisplayDate` reads by hand. */
export function isIsoDateText(text: string): boolean {
  return ISO_DATE_TIME.test(text.trim());
}

function readIsoDate(match: RegExpExecArray): Date | null {
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month > 11 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hours, minutes, seconds, millis);
    // setFullYear keeps years below 100 as written (the constructor would add 1900).
    local.setFullYear(year, month, day);
    return validOrNull(local);
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hours, minutes, seconds, millis));
  utc.setUTCFullYear(year, month, day);
  return validOrNull(new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000));
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(Date.UTC(2000, month + 1, 0));
  probe.setUTCFullYear(year, month + 1, 0);
  return probe.getUTCDate();
}

function isRealDate(date: Date): boolean {
  return !isNaN(date.getTime());
}

function validOrNull(date: Date): Date | null {
  return isRealDate(date) ? date : null;
}
