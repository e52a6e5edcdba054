// Speed benchmark (not a test). Builds the app and a blank Ionic + Angular app of the same shape
// (bench/blank-app: lazy tabs, side menu, local store, zone.js, a dialog loaded when opened),
// serves each with a stand-in of its own and measures both in alternating rounds, reporting
// each app figure as its ratio to the blank app's in the same run, because absolute times move
// with the machine's load:
// - Lighthouse on the system Chromium against the app's landing page, its signed-in dashboard
//   and the blank app. Main figures: the web-view profile (mobile, devtools throttling, no
//   network throttling, CPU slowed four times); Lighthouse's default profile (simulated slow 4G)
//   is printed beside it.
// - The time from a tap to the dialog or page it opens, first drawn, for the quote journey's
//   dialogs, the booking's dialogs, the visitor's offers and the other pages a user taps to
//   (scripts/bench/taps.mjs), without CPU throttling and at CPU ×4, each as the median of its
//   rounds' ratios to the blank app's dialog or tab change of the same round.
// - The load average before and after the rounds.
// - The initial JavaScript, and what each start still fetches after its first wave of code.
//
//   npm run bench                 build both apps, then measure
//   npm run bench -- --no-build   measure the last builds again
//   npm run bench -- --skip=lighthouse,slow-4g,taps,waves
//                                 leave parts out while trying something (the README's figures
//                                 come from a whole run)
//   BENCH_OUT=<folder>            where the builds go (default: <tmp>/navlo-bench), so that the
//                                 bench never clashes with a build into www
//   BENCH_ROUNDS=<n>              rounds (default 5)
//   NG_BUILD_OPTIMIZE_CHUNKS=0    builds the app without the chunk optimizer, for comparison
//   npm run bench -- --check      runs the app's tap journeys once, without Lighthouse, against
//                                 the last production build in www (BENCH_APP_DIR to name
//                                 another): the test command's check that the journeys' steps
//                                 still find their controls; it fails where one does not
//
// It runs under tsx: the journeys take their steps from the end-to-end tests' TypeScript.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { findChromium } from './find-chromium.mjs';
import { chromeFlags, median, ratio, serve, servedDir, stopServers } from './bench/common.mjs';
import { chunkNames, initialJsGzip, laterWaves, waveCounts } from './bench/start-waves.mjs';
import {
  APP_TAPS,
  BLANK_TAPS,
  appJourney,
  blankJourney,
  checkSteps,
  visitorJourney,
} from './bench/taps.mjs';

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}
process.env.BENCH_CHROMIUM = chromePath;

/** The machine's load average over 1, 5 and 15 minutes, as `uptime` gives it. */
const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');

if (process.argv.includes('--check')) {
  // The journeys once, at full speed, the pauses before the taps kept short: every step must
  // find its control; the times are printed but measure nothing.
  checkSteps();
  const dir = servedDir(resolve(process.env.BENCH_APP_DIR || 'www'));
  let failed = false;
  try {
    const base = await serve(dir);
    for (const [name, journey] of [
      ['app', appJourney],
      ['visitor', visitorJourney],
    ]) {
      try {
        const times = await journey(base, 1);
        console.log(
          `bench check, ${name} journey: ` +
            Object.entries(times)
              .map(([key, ms]) => `${key} ${Math.round(ms)} ms`)
              .join(', '),
        );
      } catch (error) {
        failed = true;
        console.error(`bench check, ${name} journey failed:`, error);
      }
    }
  } finally {
    stopServers();
  }
  process.exit(failed ? 1 : 0);
}
const out = resolve(process.env.BENCH_OUT || join(tmpdir(), 'navlo-bench'));
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS) || 5);
const skip = new Set(
  process.argv
    .filter((a) => a.startsWith('--skip='))
    .flatMap((a) => a.slice('--skip='.length).split(',')),
);
const builds = { app: join(out, 'app'), blank: join(out, 'blank') };

// The builds' own output goes to stderr, so that stdout holds the figures alone.
function run(command, args) {
  if (spawnSync(command, args, { stdio: ['inherit', 2, 2] }).status !== 0) process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  // The app as `npm run build` makes it (scripts/build.mjs: settings, chunk optimizer).
  run(process.execPath, [
    'scripts/build.mjs',
    'app',
    `--output-path=${builds.app}`,
    '--stats-json',
  ]);
  run('npx', ['ng', 'build', 'blank-app', `--output-path=${builds.blank}`, '--stats-json']);
}
const dirs = { app: servedDir(builds.app), blank: servedDir(builds.blank) };

const user = {
  userId: 101,
  email: 'customer@example.com',
  firstName: 'Cora',
  lastName: 'Customer',
  userType: 0,
  userStatus: 0,
  userRightsTransactions: [],
};
const signedInStore = {
  userInfo: JSON.stringify(user),
  imperonateuserInfo: JSON.stringify({
    isImpersonate: 'No',
    ImpersonateUserId: 0,
    ImpersonateUserEmail: '',
  }),
};

/** Empties the app's store on the page's origin, then writes the given entries (if any). */
async function seedStore(page, base, entries) {
  await page.goto(`${base}/__standin/log`);
  await page.evaluate(async (entries) => {
    await new Promise((resolve) => {
      const del = indexedDB.deleteDatabase('__mynavlodb');
      del.onsuccess = del.onerror = del.onblocked = resolve;
    });
    if (!entries) return;
    const open = indexedDB.open('__mynavlodb', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
    const db = await new Promise((r) => (open.onsuccess = () => r(open.result)));
    const tx = db.transaction('_ionickv', 'readwrite');
    for (const [k, v] of Object.entries(entries)) tx.objectStore('_ionickv').put(v, k);
    await new Promise((r) => (tx.oncomplete = r));
    db.close();
  }, entries);
}

const webView = {
  formFactor: 'mobile',
  throttlingMethod: 'devtools',
  throttling: {
    rttMs: 0,
    throughputKbps: 0,
    requestLatencyMs: 0,
    downloadThroughputKbps: 0,
    uploadThroughputKbps: 0,
    cpuSlowdownMultiplier: 4,
  },
};
const defaultProfile = { formFactor: 'mobile' };

async function lighthouseRun(target, settings) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await seedStore(page, target.base, target.store);
    await page.close();
    await browser.disconnect();
    const result = await lighthouse(
      `${target.base}${target.path}`,
      {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      },
      { extends: 'lighthouse:default', settings },
    );
    const audits = result.lhr.audits;
    if (!result.lhr.finalDisplayedUrl.endsWith(target.path)) {
      console.error(`  ${target.name} ended on ${result.lhr.finalDisplayedUrl}`);
    }
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue / 1000,
      lcp: audits['largest-contentful-paint'].numericValue / 1000,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const profiles = [
  ...(skip.has('lighthouse') ? [] : [['web view', webView]]),
  ...(skip.has('lighthouse') || skip.has('slow-4g') ? [] : [['default (slow 4G)', defaultProfile]]),
];
const results = new Map();
const taps = new Map();
const keep = (map, key, value) => (map.get(key) ?? map.set(key, []).get(key)).push(value);
const waves = [];
// The machine's load moves every absolute figure: it is printed with them.
const loadBefore = load();
console.error(`load average before the rounds: ${loadBefore}`);
try {
  const [appBase, blankBase] = await Promise.all([serve(dirs.app), serve(dirs.blank)]);
  const targets = [
    { name: 'landing page', base: appBase, path: '/home/tabs/home', store: null },
    {
      name: 'dashboard tab',
      base: appBase,
      path: '/home/tabs/app-dashboard',
      store: signedInStore,
    },
    { name: 'blank app', base: blankBase, path: '/tabs/tab1', store: null },
  ];
  for (let round = 0; round < rounds; round++) {
    // Each round starts with another page, so that none always runs first or last.
    const order = targets.map((_, i) => targets[(i + round) % targets.length]);
    for (const [profile, settings] of profiles) {
      for (const target of order) {
        const m = await lighthouseRun(target, settings);
        keep(results, `${target.name}|${profile}`, m);
        console.error(
          `round ${round + 1}/${rounds} ${profile} ${target.name}: score ${m.score}, ` +
            `LCP ${m.lcp.toFixed(2)} s, TBT ${Math.round(m.tbt)} ms`,
        );
      }
    }
    if (skip.has('taps')) continue;
    for (const cpu of [1, 4]) {
      // The app and the blank app take turns in which goes first.
      const journeys = [
        [
          'app',
          async () => ({
            ...(await appJourney(appBase, cpu)),
            ...(await visitorJourney(appBase, cpu)),
          }),
        ],
        ['blank', () => blankJourney(blankBase, cpu)],
      ];
      if (round % 2) journeys.reverse();
      for (const [app, journey] of journeys) {
        const times = await journey();
        for (const [key, ms] of Object.entries(times)) keep(taps, `${app} ${key}|${cpu}`, ms);
      }
      console.error(
        `round ${round + 1}/${rounds} taps at CPU ×${cpu}: ` +
          [...taps]
            .filter(([key]) => key.endsWith(`|${cpu}`))
            .map(([key, ms]) => `${key.split('|')[0]} ${Math.round(ms.at(-1))}`)
            .join(', '),
      );
    }
  }
  if (!skip.has('waves')) {
    const names = {
      app: chunkNames(join(builds.app, 'stats.json')),
      blank: chunkNames(join(builds.blank, 'stats.json')),
    };
    for (const target of targets) {
      const kind = target.base === appBase ? 'app' : 'blank';
      const store = target.store && ((page) => seedStore(page, target.base, target.store));
      const list = await laterWaves({ ...target, store, dir: dirs[kind], names: names[kind] });
      waves.push([target.name, list]);
    }
  }
} finally {
  stopServers();
}
const loadAfter = load();

const summary = (name, profile) => {
  const runs = results.get(`${name}|${profile}`);
  return Object.fromEntries(
    ['score', 'fcp', 'lcp', 'tbt'].map((k) => [k, median(runs.map((r) => r[k]))]),
  );
};

console.log(`\nMedians of ${rounds} rounds; ratio = app / blank app in the same run.`);
console.log(
  `Load average (1, 5, 15 min) before the rounds: ${loadBefore}; after them: ${loadAfter} ` +
    `(on ${availableParallelism()} cores).`,
);
if (profiles.length) {
  console.log(
    '\n| page | profile | score | FCP s | LCP s | TBT ms | score × | FCP × | LCP × | TBT × |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
}
for (const [profile] of profiles) {
  const blank = summary('blank app', profile);
  for (const name of ['landing page', 'dashboard tab', 'blank app']) {
    const s = summary(name, profile);
    const ratios =
      name === 'blank app'
        ? '| | | | |'
        : `| ${ratio(s.score, blank.score)} | ${ratio(s.fcp, blank.fcp)} | ` +
          `${ratio(s.lcp, blank.lcp)} | ${ratio(s.tbt, blank.tbt)} |`;
    console.log(
      `| ${name} | ${profile} | ${s.score} | ${s.fcp.toFixed(2)} | ${s.lcp.toFixed(2)} | ` +
        `${Math.round(s.tbt)} ${ratios}`,
    );
  }
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const initial = { app: initialJsGzip(dirs.app), blank: initialJsGzip(dirs.blank) };
const counts = { app: waveCounts(dirs.app), blank: waveCounts(dirs.blank) };
const files = ({ wave, later }) => `${wave} files named by index.html, ${later} found in them`;
console.log(
  `\nJavaScript before the first screen (gzip): app ${kB(initial.app)} ` +
    `(${files(counts.app)}), blank app ${kB(initial.blank)} (${files(counts.blank)}); ` +
    `${ratio(initial.app, initial.blank)}.`,
);

if (taps.size) {
  const times = (app, key, cpu) => taps.get(`${app} ${key}|${cpu}`) ?? [];
  const tapMedian = (app, key, cpu) =>
    median(times(app, key, cpu).length ? times(app, key, cpu) : [NaN]);
  /**
   * The median of each round's ratio: the app's tap over the blank app's tap of the same round,
   * so that both figures of a ratio met the same load.
   */
  const roundRatio = (key, like, cpu) => {
    const app = times('app', key, cpu);
    const blank = times('blank', like, cpu);
    const ratios = app.map((ms, i) => ms / blank[i]).filter(Number.isFinite);
    return ratios.length ? `${median(ratios).toFixed(2)}×` : '–';
  };
  console.log(
    '\nFrom a tap to the dialog, page or menu first drawn, ms (medians; × blank: the median of ' +
      'the rounds’ ratios to the blank app’s dialog loaded when opened, its tab change, or its ' +
      'side menu, in the same round):',
  );
  console.log('\n| tap | CPU ×1 | × blank | CPU ×4 | × blank |');
  console.log('|---|---|---|---|---|');
  for (const { key, name, like } of APP_TAPS) {
    const cells = [1, 4].map(
      (cpu) => `${Math.round(tapMedian('app', key, cpu))} | ${roundRatio(key, like, cpu)}`,
    );
    console.log(`| ${name} | ${cells.join(' | ')} |`);
  }
  for (const { key, name } of BLANK_TAPS) {
    console.log(
      `| ${name} | ${Math.round(tapMedian('blank', key, 1))} | | ` +
        `${Math.round(tapMedian('blank', key, 4))} | |`,
    );
  }
}

for (const [name, list] of waves) {
  const before = list.filter((s) => s.beforePaint);
  const total = (l) => kB(l.reduce((sum, s) => sum + s.bytes, 0));
  console.log(
    `\n${name}, after the first wave (CPU ×4): ${before.length} scripts before the first ` +
      `paint (${total(before)}), ${list.length - before.length} after it ` +
      `(${total(list.filter((s) => !s.beforePaint))}):`,
  );
  for (const s of list) {
    console.log(
      `  ${String(Math.round(s.at)).padStart(5)} ms ${s.beforePaint ? 'before' : 'after '} ` +
        `${kB(s.bytes).padStart(8)}  ${s.name}`,
    );
  }
}
