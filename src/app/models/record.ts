/**
 * The pattern every record of the app follows.
 *
 * A record is a class whose field initialisers are its fresh values, declared in the order the
 * web API expects the keys: `new QuoteEntity()` is a fresh record and serialises with its keys
 * in that order. Lists, nested records and dates are initialised per instance, so two fresh
 * records never share them.
 *
 * A record read from an answer or from the store is the answer itself, typed: it holds exactly
 * the keys that came (unknown ones too, nothing added) and is sent back unchanged. Flags that
 * answers send as 1/0 or as booleans are read with `readFlag` where they are tested, so the
 * record still goes back as it came.
 */

/** A record class: constructed without arguments into its fresh form. */
export type RecordClass<T extends object> = new () => T;

/** The keys of a record class, in their serialisation order. */
export function fieldsOf<T extends object>(recordClass: RecordClass<T>): (keyof T & string)[] {
  return Object.keys(new recordClass()) as (keyof T & string)[];
}

/** A record from an answer: the object as it came, or `undefined` when the answer holds none. */
export function readRecord<T extends object>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as T)
    : undefined;
}

/** A list from an answer: a missing or null list, or anything that is not a list, is empty. */
export function readList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A flag that may arrive as a boolean, as 1 or 0, or as the texts "1", "0", "true", "false". */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

/** A record from its stored JSON text; unreadable or absent text gives `undefined`. */
export function parseStoredRecord<T extends object>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return readRecord<T>(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** A deep copy of a record (dates stay dates), for dialogs that must not edit the original. */
export function copyRecord<T>(record: T): T {
  return structuredClone(record);
}

/**
 * A fresh record with the given values in place: only the record's own keys are taken, in the
 * record's order, and a value left undefined keeps the fresh one. So a request built from what
 * a screen chose always has the same keys in the same order.
 */
export function fillRecord<T extends object>(fresh: T, values: Partial<T>): T {
  for (const key of Object.keys(fresh) as (keyof T)[]) {
    const value = values[key];
    if (value !== undefined) fresh[key] = value as T[keyof T];
  }
  return fresh;
}

/** The members a record type names, without those an index signature stands for. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/**
 * The field list of a record type that has no class, in the web API's order: the build fails
 * where it misses a member of `T`, so that the records the app builds and the list that the
 * stand-in keeps them by cannot drift apart. `fieldList<T>()(['a', 'b'])`.
 */
export function fieldList<T>() {
  return <const L extends readonly (NamedKeys<T> & string)[]>(
    list: L & (Exclude<NamedKeys<T>, L[number]> extends never ? unknown : never),
  ): L => list;
}

/** A record with the members of `fields` alone, in their order, taken from `values`. */
export function inFieldOrder<T extends object>(values: T, fields: readonly (keyof T)[]): T {
  return Object.fromEntries(fields.map((field) => [field, values[field]])) as T;
}
