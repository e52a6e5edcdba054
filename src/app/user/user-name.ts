import type { AbstractControl, FormControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { DEFAULT_ISD_CODE } from '../common/isd-code-field/public-api';

/**
 * Does the text read as one finite number, as a whole? Blanks around it are ignored; a sign,
 * a fraction and an exponent count, as do unsigned integers in base 16, 8 or 2 ("0x1F");
 * a blank or a letter between digits does not, nor does an infinite value.
 */
export function isNumericText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed));
}

/**
 * A user name of 4 to 12 characters that reads as a number is taken as a mobile number. The
 * blanks around a user name are no part of it, so they count neither here nor in the request.
 */
export function readsAsMobileNumber(text: string): boolean {
  const name = text.trim();
  return name.length > 3 && name.length < 13 && isNumericText(name);
}

/**
 * The rules of a user-name field applied to the name without the blanks around it: a name of
 * blanks only is missing, and " me@example.com " is a valid address.
 */
export function onTrimmedUserName(...rules: ValidatorFn[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const text = typeof control.value === 'string' ? control.value.trim() : control.value;
    if (text === '' || text === null || text === undefined) return { required: true };
    const trimmed = { value: text } as AbstractControl;
    const errors = rules.map((rule) => rule(trimmed)).filter((e) => e !== null);
    return errors.length > 0 ? Object.assign({}, ...errors) : null;
  };
}

/**
 * The dialling code follows the user name's mode: a name that reads as a mobile number takes
 * the default code where none is chosen yet; any other name goes without one.
 */
export function followMobileMode(isdCode: FormControl<string | null>, mobile: boolean): void {
  if (mobile && (isdCode.value === null || isdCode.value === undefined)) {
    isdCode.setValue(DEFAULT_ISD_CODE);
  }
  if (!mobile) isdCode.setValue(null, { emitEvent: false });
}
