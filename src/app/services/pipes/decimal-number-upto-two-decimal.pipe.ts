import { Pipe, PipeTransform } from '@angular/core';

/**
 * Shows an amount with exactly two decimals and "." as separator. A text is read as far as it
 * holds a number ("12.5 kg" is 12.5, "1,5" is 1); a text without a leading number shows "NaN".
 * Impure, as the offer lists change their rows in place.
 */
@Pipe({ name: 'decimalNumberUptoTwoDecimal', pure: false, standalone: false })
export class DecimalNumberUptoTwoDecimal implements PipeTransform {
  transform(value: number | string | null | undefined): string | null {
    if (value === null || value === undefined || value === '') {
      return null;
    }
    // toFixed rounds the exact double to the nearest hundredth, an exact tie away from zero
    // (0.125 gives 0.13, while 2.675, stored just below, gives 2.67); from 1e21 up it writes
    // the exponent form, and it never groups digits.
    const text = parseFloat(String(value)).toFixed(2);
    // A small negative amount rounds to zero, which is shown without a sign.
    return text === '-0.00' ? '0.00' : text;
  }
}
