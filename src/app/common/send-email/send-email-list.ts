import type { AbstractControl, ValidatorFn } from '@angular/forms';

/** The most addresses one e-mail goes to. */
export const MAX_EMAIL_ADDRESSES = 10;

/** Said, as it stands, when the typed address is in the list already. */
export const DUPLICATE_EMAIL_TEXT = 'Email already exist in the list';

/**
 * An address holding ";" or "," would reach the web API as several addresses, since the list
 * goes out joined by ";". The e-mail checks let such a text through between double quotes.
 */
export const noAddressSeparator: ValidatorFn = (control: AbstractControl) =>
  typeof control.value === 'string' && /[;,]/.test(control.value)
    ? { addressSeparator: true }
    : null;

/** The list as the openers send it: every address followed by ";". */
export function emailListText(addresses: readonly string[]): string {
  return addresses.map((address) => `${address};`).join('');
}
