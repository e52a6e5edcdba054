import { DecimalNumberUptoTwoDecimal } from './decimal-number-upto-two-decimal.pipe';

describe('decimalNumberUptoTwoDecimal', () => {
  const pipe = new DecimalNumberUptoTwoDecimal();

  it.each([
    // Zero is a value, and there is no digit grouping.
    [0, '0.00'],
    [12, '12.00'],
    [1234.5, '1234.50'],
    [1234567.891, '1234567.89'],
    // Exact ties go away from zero; 2.675 and 1.005 are stored just below their ties.
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [0.375, '0.38'],
    [2.675, '2.67'],
    [1.005, '1.00'],
    [1.999, '2.00'],
    [-12.345, '-12.35'],
    // A small negative amount rounds to a zero without a sign.
    [-0.001, '0.00'],
    [1e21, '1e+21'],
    // Texts are read from their start as far as they hold a number.
    ['12.5', '12.50'],
    ['  3.456', '3.46'],
    ['12.5 kg', '12.50'],
    ['1,5', '1.00'],
    ['-0.125', '-0.13'],
    ['abc', 'NaN'],
    ['kg 12', 'NaN'],
  ] as const)('shows %j as %j', (value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });

  it.each([null, undefined, ''])('shows nothing for %j', (value) => {
    expect(pipe.transform(value)).toBeNull();
  });
});
