import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { readDisplayDate } from '../../services/date/display-date';

/**
 * A date of a list card, "Mar 05, 2021", in the phone's time zone. No value, a value that is
 * no date and the web API's empty date (the year 1) all show as nothing.
 */
export function cardDate(value: unknown): string {
  const date = readDisplayDate(value);
  if (!date || date.getFullYear() <= 1) return '';
  return format(date, 'MMM dd, yyyy', { locale: enUS });
}
