/*
 * Checks the user-name helpers as plain functions, without a page: which texts read as numbers,
 * which of those pass as mobile numbers, and how validators see a name once its outer blanks are
 * gone.
 */
import { FormControl, Validators } from '@angular/forms';
import { isNumericText, onTrimmedUserName, readsAsMobileNumber } from './user-name';

describe('mobile-number test', () => {
  // Number('') is 0, so blank text needs its own refusal. '1e999' overflows to Infinity, and a
  // sign before a hexadecimal number gives NaN.
  it.each([
    ['471234567', true],
    [' 4712 ', true],
    ['+471234', true],
    ['-1234', true],
    ['12.5', true],
    ['12e4', true],
    ['0x1F2A', true],
    ['0X1f2a', true],
    ['0o17', true],
    ['0b1011', true],
    ['', false],
    ['   ', false],
    ['47 12 34', false],
    ['12a4', false],
    ['Infinity', false],
    ['1e999', false],
    ['-0x1F', false],
    ['a@b.example', false],
  ])('%j reads as a number: %s', (text, numeric) => {
    expect(isNumericText(text)).toBe(numeric);
  });

  // '  123  ' has 7 characters but only 3 once trimmed, so it is too short. A sign does count:
  // '+4712' has 5.
  it.each([
    ['123', false],
    ['1234', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['47 12', false],
    ['+4712', true],
    ['user@mail.example', false],
    // The blanks around a name are not counted.
    ['  123  ', false],
    [' 123456789012 ', true],
  ])('%j is a mobile number: %s', (text, mobile) => {
    expect(readsAsMobileNumber(text)).toBe(mobile);
  });
});

describe('user-name rules on the trimmed name', () => {
  // Blank names return before these rules run, so they report only that a value is required.
  const rules = onTrimmedUserName(Validators.email, Validators.maxLength(20));
  it.each([
    ['no value', null, { required: true }],
    ['blanks only', '   ', { required: true }],
    ['an address with blanks around it', '  me@navlo.example ', null],
    ['an address with a blank inside', 'me @navlo.example', { email: true }],
    [
      'a name too long without its blanks',
      ' someone.long@navlo.example ',
      { maxlength: { requiredLength: 20, actualLength: 26 } },
    ],
  ])('%s', (_name, value, errors) => {
    expect(rules(new FormControl(value))).toEqual(errors);
  });
});
