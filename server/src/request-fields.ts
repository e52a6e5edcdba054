/** Reading the loose request records that the app posts: every member may be missing. */
export type Fields = Record<string, unknown>;

export function fieldsOf(body: unknown): Fields {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

/** A text member; anything else reads as the empty text. */
export function textField(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/** A whole number member, also when it came as digits in a text; anything else reads as 0. */
export function numberField(fields: Fields, name: string): number {
  const value = fields[name];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Case-insensitive "contains", with an empty needle matching nothing. */
export function containsText(haystack: unknown, needle: string): boolean {
  return (
    needle !== '' &&
    typeof haystack === 'string' &&
    haystack.toLowerCase().includes(needle.toLowerCase())
  );
}

export function sameText(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
}
