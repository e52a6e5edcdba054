import { Pipe, PipeTransform } from '@angular/core';
import { DateInput } from '../date/display-date';
import { formatDisplayDate } from './format-display-date';

/** A date joined by dashes, as the late-gate date shows: Tue-5-March-2024. */
@Pipe({ name: 'dateFormatPipeWithWeekDayMonth', standalone: false })
export class DateFormatPipeWithWeekDayMonth implements PipeTransform {
  transform(value: DateInput): string | null {
    return formatDisplayDate(value, 'EEE-d-MMMM-y');
  }
}
