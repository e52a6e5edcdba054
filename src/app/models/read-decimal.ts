/**
 * A decimal number typed or sent as text: a number stays itself, anything else is read by the
 * longest leading part of its text that forms a number, after leading white space. A text
 * without one gives NaN, which the caller must not let into a record as a number.
 */
export function readDecimal(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/** As `readDecimal`, but a value without a number is null, which is how JSON would send it. */
export function readDecimalOrNull(value: unknown): number | null {
  const read = readDecimal(value);
  return Number.isFinite(read) ? read : null;
}
