import { fieldsOf, type RecordClass } from '../../src/app/models/record';

/**
 * What an answer may hold: a plain value (a number, a text, a flag or nothing), a record with
 * the fields of its table (and tables for those of its fields that hold records), or a list.
 */
export type Shape =
  | { kind: 'value' }
  | { kind: 'record'; fields: ReadonlySet<string>; nested: Readonly<Record<string, Shape>> }
  | { kind: 'list'; of: Shape };

export const value: Shape = { kind: 'value' };

/** A record with the fields of one or more tables (field lists or record classes). */
export function record(
  tables: readonly (readonly string[] | RecordClass<object>)[],
  nested: Record<string, Shape> = {},
): Shape {
  const fields = new Set<string>();
  for (const table of tables)
    for (const field of Array.isArray(table) ? table : fieldsOf(table as RecordClass<object>))
      fields.add(field);
  for (const name of Object.keys(nested))
    if (!fields.has(name)) throw new Error(`A nested table for "${name}", not a field`);
  return { kind: 'record', fields, nested };
}

export function list(of: Shape): Shape {
  return { kind: 'list', of };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Where an answer leaves its shape: a field that its record lacks, a record or list where a
 * plain value belongs (or the other way round), and a field holding records that has no table
 * of its own. Each fault names its place in the answer ("port[0].arrivalPort").
 */
export function shapeFaults(answer: unknown, shape: Shape, at = 'answer'): string[] {
  if (answer === null || answer === undefined) return [];
  switch (shape.kind) {
    case 'value':
      return typeof answer === 'object' ? [`${at}: a value was expected`] : [];
    case 'list':
      return Array.isArray(answer)
        ? answer.flatMap((item, i) => shapeFaults(item, shape.of, `${at}[${i}]`))
        : [`${at}: a list was expected`];
    case 'record': {
      if (!isObject(answer)) return [`${at}: a record was expected`];
      const faults: string[] = [];
      for (const [name, field] of Object.entries(answer)) {
        const place = `${at}.${name}`;
        if (!shape.fields.has(name)) faults.push(`${place}: not a field of its record`);
        else if (Object.hasOwn(shape.nested, name))
          faults.push(...shapeFaults(field, shape.nested[name], place));
        else if (holdsRecords(field)) faults.push(`${place}: holds records but has no table`);
      }
      return faults;
    }
  }
}

/**
 * A value cut to a shape, as a store that keeps only its records' fields gives it back: fields
 * that the record lacks, and fields holding records that have no table, are left out.
 */
export function withinShape(answer: unknown, shape: Shape): unknown {
  if (answer === null || answer === undefined) return answer;
  switch (shape.kind) {
    case 'value':
      return typeof answer === 'object' ? undefined : answer;
    case 'list':
      return Array.isArray(answer) ? answer.map((item) => withinShape(item, shape.of)) : undefined;
    case 'record': {
      if (!isObject(answer)) return undefined;
      const kept: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(answer)) {
        if (!shape.fields.has(name)) continue;
        if (Object.hasOwn(shape.nested, name)) kept[name] = withinShape(field, shape.nested[name]);
        else if (!holdsRecords(field)) kept[name] = field;
      }
      return kept;
    }
  }
}

/**
 * A posted record's members under the names of its record's fields: the web API binds a body
 * without regard to letter case, so "NumberOfBarrels" fills `numberOfBarrels`. A member whose
 * field came under its own name as well stays behind.
 */
export function boundByName(body: Record<string, unknown>, shape: Shape): Record<string, unknown> {
  if (shape.kind !== 'record') return body;
  const byLowerCase = new Map([...shape.fields].map((field) => [field.toLowerCase(), field]));
  const bound: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(body)) {
    const own = shape.fields.has(name) ? name : byLowerCase.get(name.toLowerCase());
    if (own === undefined) bound[name] = field;
    else if (own === name || !Object.hasOwn(body, own)) bound[own] = field;
  }
  return bound;
}

function holdsRecords(field: unknown): boolean {
  if (isObject(field)) return Object.keys(field).length > 0;
  return Array.isArray(field) && field.some((item) => typeof item === 'object' && item !== null);
}
