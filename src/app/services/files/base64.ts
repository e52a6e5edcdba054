const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/** Base64 text without a data-address head and without white space, or nothing if invalid. */
export function cleanBase64(text: string): string | undefined {
  const comma = text.indexOf(',');
  const body = (
    comma >= 0 && text.slice(0, comma).includes(';base64') ? text.slice(comma + 1) : text
  ).replace(/\s+/g, '');
  return body.length % 4 === 0 && BASE64_TEXT.test(body) ? body : undefined;
}

/**
 * Decodes base64 text into bytes of the media type, in slices of `sliceSize` characters. A
 * text that is not base64 gives no block rather than an exception.
 */
export function base64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob | undefined {
  const clean = typeof b64Data === 'string' ? cleanBase64(b64Data) : undefined;
  if (clean === undefined) return undefined;
  let characters: string;
  try {
    characters = atob(clean);
  } catch {
    return undefined;
  }
  const size = sliceSize > 0 ? sliceSize : 512;
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < characters.length; offset += size) {
    const slice = characters.slice(offset, offset + size);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) bytes[i] = slice.charCodeAt(i);
    slices.push(bytes);
  }
  return new Blob(slices, { type: contentType });
}
