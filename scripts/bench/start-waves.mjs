// What a page's start fetches after its first wave of code, for the bench. The first wave is
// what the browser can fetch from index.html alone: its scripts and the chunks it names as
// module preloads. Everything else is found only once earlier code has been parsed or run: the
// chunks those import, the lazily loaded screens of the start, and whatever the start fetches
// after its first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { phoneBrowser, untilQuiet } from './common.mjs';

const indexNamed = (dir) =>
  [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(
      /(?:src|rel="modulepreload" href)="([^"]+\.js)"/g,
    ),
  ].map((m) => m[1]);

/** The scripts and module preloads of index.html, by file name. */
export const firstWave = (dir) => new Set(indexNamed(dir));

/** The first wave and every chunk it imports statically: the code before the first screen. */
function initialFiles(dir) {
  const pending = indexNamed(dir);
  const files = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
  }
  return files;
}

export const gzipSize = (dir, file) => gzipSync(readFileSync(join(dir, file))).length;

/** JavaScript before the first screen (the first wave and its static imports), compressed. */
export function initialJsGzip(dir) {
  return [...initialFiles(dir)].reduce((sum, file) => sum + gzipSize(dir, file), 0);
}

/** How many files the first wave holds, and how many of the static imports it leaves to later. */
export function waveCounts(dir) {
  const wave = firstWave(dir).size;
  return { wave, later: initialFiles(dir).size - wave };
}

/**
 * A short name for each output file of a build, from the builder's stats (`--stats-json`):
 * the app's own source files it holds, else the packages (and Ionic's components) it holds.
 */
export function chunkNames(statsFile) {
  let stats;
  try {
    stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  } catch {
    return new Map();
  }
  const names = new Map();
  for (const [file, output] of Object.entries(stats.outputs ?? {})) {
    const inputs = Object.keys(output.inputs ?? {});
    const own = inputs
      .filter((path) => !path.includes('node_modules/'))
      .map((path) => path.replace(/^(src\/app|src|bench\/blank-app)\//, '').replace(/\.ts$/, ''));
    if (own.length) {
      const shown = own.filter((path) => /\.(module|page|component)$/.test(path));
      const list = (shown.length ? shown : own).slice(0, 3);
      const more = own.length - list.length;
      names.set(file, list.join(', ') + (more > 0 ? ` (+${more} files)` : ''));
      continue;
    }
    const packages = new Set();
    const components = new Set();
    for (const path of inputs) {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(path);
      if (!m) continue;
      packages.add(m[1]);
      const component = /components\/(ion-[a-z-]+)\.js$/.exec(m[2]);
      if (component) components.add(component[1]);
    }
    const parts = [...packages].join(', ');
    // A chunk with no code of its own hands on what others hold.
    const exported = (output.exports ?? []).slice(0, 3).join(', ');
    const described = parts || (exported && `re-exports ${exported}`) || '–';
    names.set(file, components.size ? `${parts}: ${[...components].join(', ')}` : described);
  }
  return names;
}

/**
 * Opens `path` once in a fresh browser (CPU slowed four times) and lists the scripts fetched
 * after the first wave until the page has fetched nothing for two seconds: each with its time
 * after the start of the navigation, its compressed size and whether it came before the first
 * paint.
 */
export async function laterWaves({ base, path, dir, store, names }) {
  const { browser, page, throttle } = await phoneBrowser(4);
  try {
    if (store) await store(page);
    await throttle();
    await page.goto(`${base}${path}`, { waitUntil: 'load' });
    await untilQuiet(page, 2000);
    const { scripts, paint } = await page.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .map((e) => ({ url: e.name, at: e.startTime })),
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    }));
    const wave = firstWave(dir);
    return scripts
      .map(({ url, at }) => ({ file: new URL(url).pathname.slice(1), at }))
      .filter(({ file }) => file.endsWith('.js') && !wave.has(file))
      .map(({ file, at }) => ({
        file,
        at,
        beforePaint: at < paint,
        bytes: gzipSize(dir, file),
        name: names.get(file) ?? '–',
      }));
  } finally {
    await browser.close();
  }
}
