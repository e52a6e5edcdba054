import { Pipe, PipeTransform } from '@angular/core';

/**
 * Shows a quantity, weight, volume or measure as it is stored: a number in its shortest
 * round-trip form with "." as separator and no digit grouping, a text unchanged. Impure, as the
 * cargo tables change their lines in place.
 */
@Pipe({ name: 'decimalNumber', pure: false, standalone: false })
export class DecimalNumberPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string | null {
    if (value === null || value === undefined || value === '') {
      return null;
    }
    // String() already writes "." and never groups digits, whatever the phone's language.
    return String(value);
  }
}
