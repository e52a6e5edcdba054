const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The copy a dialog works on, so that nothing it does reaches its opener's record before the
 * opener takes the result: the record's own fields, and its lists as lists of their own, each
 * entry copied too (dimension lines, hazardous materials, services). Nested records that the
 * dialog replaces rather than edits (the ends, the account) stay shared.
 */
export function dialogCopy<T extends object>(record: T): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(copy)) {
    if (Array.isArray(value)) {
      copy[key] = value.map((entry: unknown) => (isPlainRecord(entry) ? { ...entry } : entry));
    }
  }
  return copy as T;
}
