import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The app's sources are read from the project's root, where the test runner starts.
const ROOT = process.cwd();
const SOURCES = join(ROOT, 'src', 'app');
const ENGLISH_TEXTS = join(ROOT, 'src', 'assets', 'i18n', 'en.json');

/** Area prefixes that text identifiers begin with, followed by "_" and a kind in lower case. */
const AREAS = 'dsh|gen|usm|quo|bok|ssc|war|trf|shi|rsc|zel|con|inv|mst|wh|rcg|tnt';
const QUOTED_IDENTIFIER = new RegExp(`(['"\`])((?:${AREAS})_[a-z]+[A-Za-z0-9_]*)\\1`, 'g');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every identifier written as a quoted text in the app's code and templates, with its files. */
function identifiersInSources(): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const file of sourceFiles(SOURCES)) {
    for (const [, , identifier] of readFileSync(file, 'utf8').matchAll(QUOTED_IDENTIFIER)) {
      const files = found.get(identifier) ?? new Set<string>();
      files.add(relative(ROOT, file));
      found.set(identifier, files);
    }
  }
  return found;
}

describe('the English texts file', () => {
  const entries = JSON.parse(readFileSync(ENGLISH_TEXTS, 'utf8')) as unknown[];

  it('is a list of entries, each with an identifier and a text, no identifier twice', () => {
    const malformed = entries.filter(
      (entry) =>
        typeof (entry as { identifier?: unknown })?.identifier !== 'string' ||
        typeof (entry as { translation?: unknown })?.translation !== 'string' ||
        (entry as { translation: string }).translation.trim() === '',
    );
    expect(malformed).toEqual([]);
    const seen = new Set<string>();
    const twice = entries
      .map((entry) => (entry as { identifier: string }).identifier)
      .filter((identifier) => seen.size === seen.add(identifier).size);
    expect(twice).toEqual([]);
  });

  it('has the English text of every identifier that the app uses', () => {
    const known = new Set(entries.map((entry) => (entry as { identifier: string }).identifier));
    const used = identifiersInSources();
    // The scan must find the identifiers that the app is known to use, or it finds nothing.
    expect([...used.keys()]).toEqual(
      expect.arrayContaining(['gen_msgServerUnreachable', 'usm_lblWelcome']),
    );
    const missing = [...used]
      .filter(([identifier]) => !known.has(identifier))
      .map(([identifier, files]) => `${identifier} (${[...files].join(', ')})`);
    expect(missing).toEqual([]);
  });
});
