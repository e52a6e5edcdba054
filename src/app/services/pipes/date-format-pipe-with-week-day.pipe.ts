/*
 * Passes a date value to the shared display formatter with a fixed weekday pattern; a value
 * without a date comes back as null.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DateInput } from '../date/display-date';
import { formatDisplayDate } from './format-display-date';

/** A sailing date with its weekday: Tue March 5 2024. */
@Pipe({ name: 'dateFormatPipeWithWeekDay', standalone: false })
export class DateFormatPipeWithWeekDay implements PipeTransform {
  transform(value: DateInput): string | null {
    return formatDisplayDate(value, 'EEE MMMM d y');
  }
}
