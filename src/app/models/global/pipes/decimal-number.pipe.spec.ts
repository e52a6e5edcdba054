/*
 * Checks the pipe's text for numbers, for texts that pass through unchanged, and for the empty
 * inputs that give null.
 */
import { DecimalNumberPipe } from './decimal-number.pipe';

describe('decimalNumber', () => {
  const pipe = new DecimalNumberPipe();

  // `String()` changes to exponent form from 1e21 upwards and below 0.000001, so these rows stand
  // on both sides of the lower limit.
  it.each([
    [0, '0'],
    [1200, '1200'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [12.345, '12.345'],
    [-3.25, '-3.25'],
    [1234567.891, '1234567.891'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    ['12.50', '12.50'],
    ['abc', 'abc'],
    ['1,5', '1,5'],
  ] as const)('shows %j as %j', (value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });

  it.each([null, undefined, ''])('shows nothing for %j', (value) => {
    expect(pipe.transform(value)).toBeNull();
  });
});
