/**
 * The app's own English texts, so that no label is ever blank: they show until the web API's
 * dictionary arrives, whenever it cannot be had, and for what it lacks. They are a file of
 * their own rather than part of the start's code: index.html names it beside the code, so it
 * arrives in the same first wave, and the first screen opens once it has been read.
 */

/** Where the texts file lies, relative to the app's base; index.html preloads the same path. */
const ENGLISH_TEXTS_PATH = 'assets/i18n/en.json';

let builtIn: ReadonlyMap<string, string> = new Map();

/** The built-in English texts by identifier: empty until the file has been read. */
export function englishTexts(): ReadonlyMap<string, string> {
  return builtIn;
}

/**
 * Takes the entries of the texts file; of a repeated identifier the first counts, and an entry
 * that is no record with an identifier is skipped.
 */
export function useEnglishTexts(entries: unknown): void {
  const texts = new Map<string, string>();
  for (const entry of Array.isArray(entries) ? (entries as unknown[]) : []) {
    const { identifier, translation } = (entry ?? {}) as Partial<Record<string, unknown>>;
    if (typeof identifier === 'string' && !texts.has(identifier)) {
      texts.set(identifier, typeof translation === 'string' ? translation : '');
    }
  }
  builtIn = texts;
}

/**
 * Reads the texts file. A file that cannot be read leaves the texts as they were: the app
 * starts all the same and shows the web API's texts, or the identifiers, rather than nothing.
 */
export async function loadEnglishTexts(
  baseUri: string,
  fetchFile: typeof fetch = fetch,
): Promise<void> {
  try {
    // The same request as index.html's preload (credentials of the same origin), so that the
    // browser hands over the preloaded answer instead of asking again.
    const answer = await fetchFile(new URL(ENGLISH_TEXTS_PATH, baseUri).href, {
      credentials: 'same-origin',
    });
    if (answer.ok) useEnglishTexts(await answer.json());
  } catch {
    // Kept as it was; see above.
  }
}
