import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesDir = resolve(dirname(fileURLToPath(import.meta.url)), '../fixtures');

/** Reads a JSON fixture by file name; fixtures are read once and shared. */
const cache = new Map<string, unknown>();
export function fixture<T>(name: string): T {
  if (!cache.has(name)) {
    cache.set(name, JSON.parse(readFileSync(resolve(fixturesDir, name), 'utf8')));
  }
  return structuredClone(cache.get(name)) as T;
}
