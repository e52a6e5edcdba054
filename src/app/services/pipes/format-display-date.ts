import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { DateInput, readDisplayDate } from '../date/display-date';

/**
 * Writes a value in a pattern with English (United States) names, in the phone's time zone;
 * no value, and a value that is no date, give null so that the screen shows nothing.
 */
export function formatDisplayDate(value: DateInput, pattern: string): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = readDisplayDate(value);
  return date ? format(date, pattern, { locale: enUS }) : null;
}
