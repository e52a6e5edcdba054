// Speed benchmark (not a test). Builds the app and a blank Ionic + Angular app of the same shape
// (bench/blank-app: lazy tabs, side menu, local store, zone.js), serves each with a stand-in of
// its own, and runs Lighthouse on the system Chromium against the app's landing page, its
// signed-in dashboard and the blank app, in alternating rounds. It prints the medians and the
// ratio of each app page to the blank app, because absolute times move with the machine's load.
// Main figures: the web-view profile (mobile, devtools throttling, no network throttling, CPU
// slowed four times); Lighthouse's default profile (simulated slow 4G) is printed beside it.
// It also times the first move from the landing page to a lazily loaded screen: from the tap on
// "LOGIN" to the sign-in screen drawn, at CPU ×4.
//
//   npm run bench                 build both apps, then measure
//   npm run bench -- --no-build   measure the last builds again
//   BENCH_OUT=<folder>            where the builds go (default: <tmp>/navlo-bench), so that the
//                                 bench never clashes with a build into www
//   BENCH_ROUNDS=<n>              rounds per page and profile (default 5)
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { findChromium } from './find-chromium.mjs';

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}
const out = resolve(process.env.BENCH_OUT || join(tmpdir(), 'navlo-bench'));
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS) || 5);
const builds = { app: join(out, 'app'), blank: join(out, 'blank') };

// The builds' own output goes to stderr, so that stdout holds the figures alone.
function run(command, args) {
  if (spawnSync(command, args, { stdio: ['inherit', 2, 2] }).status !== 0) process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  run('npm', ['run', 'settings', '--silent']);
  run('npx', ['ng', 'build', 'app', `--output-path=${builds.app}`]);
  run('npx', ['ng', 'build', 'blank-app', `--output-path=${builds.blank}`]);
}

/** The folder that holds index.html: the builder puts it under browser/ of an output path. */
function servedDir(path) {
  const browser = join(path, 'browser');
  if (existsSync(join(browser, 'index.html'))) return browser;
  if (existsSync(join(path, 'index.html'))) return path;
  console.error(`No build in ${path}; run without --no-build.`);
  process.exit(1);
}
const dirs = { app: servedDir(builds.app), blank: servedDir(builds.blank) };

/**
 * JavaScript the first screen needs, compressed: the entry scripts and every chunk they import
 * statically (dynamic imports, which load later, are not followed).
 */
function initialJsGzip(dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...index.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  const initial = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
  }
  return [...initial].reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

// Each app gets a stand-in of its own, so that both are served by the same server code.
const servers = [];
function stopServers() {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
async function serve(dir) {
  const port = execFileSync(process.execPath, ['scripts/free-port.mjs']).toString();
  // Its own process group, so that stopping it stops the runner's children too.
  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    env: { ...process.env, STANDIN_PORT: port, STANDIN_APP_DIR: dir },
    stdio: 'ignore',
    detached: true,
  });
  servers.push(server);
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/__standin/log`)).ok) return base;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`The stand-in for ${dir} did not start.`);
}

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

const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

/** Empties the app's store on that origin, then writes the given entries (if any). */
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

async function lighthouseRun(target, settings) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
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

/**
 * One first move from the landing page to the sign-in screen, at CPU ×4 and a phone's
 * viewport: milliseconds from the tap on "LOGIN" to the first frame that shows the sign-in
 * screen, and to the end of its entering transition.
 */
async function firstMove(base) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, isMobile: true, hasTouch: true });
    await seedStore(page, base, null);
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/home/tabs/home`, { waitUntil: 'load' });
    const login = await page.waitForSelector('app-app-home ion-button', { visible: true });
    // The first screen is up and everything it started has settled before the tap.
    await page.waitForNetworkIdle({ idleTime: 1000 });
    await page.evaluate(() => {
      const marks = (window.__firstMove = {});
      document.addEventListener('pointerdown', (e) => (marks.tap ??= e.timeStamp), {
        capture: true,
      });
      // Ionic's page events do not bubble: listen on the way down.
      document.addEventListener(
        'ionViewDidEnter',
        (e) => {
          if (e.target.localName === 'app-login') marks.settled ??= performance.now();
        },
        { capture: true },
      );
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('app-login input')) return;
        observer.disconnect();
        // The frame that shows it: after the next animation frame has been produced.
        requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now())));
      }).observe(document.body, { childList: true, subtree: true });
    });
    await login.tap();
    await page.waitForFunction(() => window.__firstMove.drawn && window.__firstMove.settled, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => window.__firstMove);
    await browser.disconnect();
    return { drawn: marks.drawn - marks.tap, settled: marks.settled - marks.tap };
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const figures = { initialJs: { app: initialJsGzip(dirs.app), blank: initialJsGzip(dirs.blank) } };
const results = new Map();
const moves = [];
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
  const profiles = [
    ['web view', webView],
    ['default (slow 4G)', defaultProfile],
  ];
  for (let round = 0; round < rounds; round++) {
    // Each round starts with another page, so that none always runs first or last.
    const order = targets.map((_, i) => targets[(i + round) % targets.length]);
    for (const [profile, settings] of profiles) {
      for (const target of order) {
        const m = await lighthouseRun(target, settings);
        const key = `${target.name}|${profile}`;
        if (!results.has(key)) results.set(key, []);
        results.get(key).push(m);
        console.error(
          `round ${round + 1}/${rounds} ${profile} ${target.name}: score ${m.score}, ` +
            `LCP ${m.lcp.toFixed(2)} s, TBT ${Math.round(m.tbt)} ms`,
        );
      }
    }
    moves.push(await firstMove(appBase));
    console.error(
      `round ${round + 1}/${rounds} tap on LOGIN: ${Math.round(moves.at(-1).drawn)} ms`,
    );
  }
} finally {
  stopServers();
}

const summary = (name, profile) => {
  const runs = results.get(`${name}|${profile}`);
  return Object.fromEntries(
    ['score', 'fcp', 'lcp', 'tbt'].map((k) => [k, median(runs.map((r) => r[k]))]),
  );
};
const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}×` : '–');

console.log(`\nMedians of ${rounds} rounds; ratio = app page / blank app.`);
console.log(
  '\n| page | profile | score | FCP s | LCP s | TBT ms | score × | FCP × | LCP × | TBT × |',
);
console.log('|---|---|---|---|---|---|---|---|---|---|');
for (const profile of ['web view', 'default (slow 4G)']) {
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
console.log(
  `\nJavaScript before the first screen (gzip): app ${kB(figures.initialJs.app)}, ` +
    `blank app ${kB(figures.initialJs.blank)}.`,
);
console.log(
  `First move to a lazily loaded screen (tap on "LOGIN" to the sign-in screen, CPU ×4): ` +
    `drawn after ${Math.round(median(moves.map((m) => m.drawn)))} ms, its entering transition ` +
    `done after ${Math.round(median(moves.map((m) => m.settled)))} ms (medians).`,
);
