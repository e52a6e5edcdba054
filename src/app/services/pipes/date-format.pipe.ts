/*
 * Passes a date value to the shared display formatter with a zero-padded, day-first pattern; a
 * value without a date comes back as null.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DateInput } from '../date/display-date';
import { formatDisplayDate } from './format-display-date';

/** A date day first with slashes: 05/03/2024. */
@Pipe({ name: 'DateFormatPipe', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: DateInput): string | null {
    return formatDisplayDate(value, 'dd/MM/yyyy');
  }
}
