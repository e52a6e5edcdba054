/*
 * Checks decoding of base64 answers into a Blob and the refusal of malformed text.
 */
import { base64toBlob } from './base64';

describe('base64 answers', () => {
  it('decodes base64 into typed bytes, slice by slice', async () => {
    // The slice size of 3 splits the 11 characters into 3, 3, 3 and 2, covering a short last
    // slice.
    const blob = base64toBlob('aGVsbG8gd29ybGQ=', 'text/plain', 3)!;
    expect(blob.type).toBe('text/plain');
    expect(blob.size).toBe(11);
    const text = await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(blob);
    });
    expect(text).toBe('hello world');
    expect(base64toBlob('aGk=')!.type).toBe('');
  });

  // Refused for a foreign character, a length of 3, and padding in the middle.
  it.each(['not base64!', 'abc', 'aGk=aGk='])('%j does not decode and throws nothing', (text) => {
    expect(base64toBlob(text, 'application/pdf')).toBeUndefined();
  });

  it('takes a data address and white space as they come from some answers', () => {
    expect(base64toBlob('data:application/pdf;base64,aGVs\nbG8=', 'application/pdf')!.size).toBe(5);
  });
});
