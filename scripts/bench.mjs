// Speed benchmark (not a test): builds for production, serves the app with the stand-in, and
// runs Lighthouse on the system Chromium against the landing page and the signed-in dashboard.
// Main figures: the web-view profile (mobile, devtools throttling, no network throttling, CPU
// slowed four times); Lighthouse's default profile (simulated slow 4G) is printed beside it.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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

if (!process.argv.includes('--no-build')) {
  if (spawnSync('npm', ['run', 'build', '--silent'], { stdio: 'inherit' }).status !== 0)
    process.exit(1);
}

// JavaScript the first screen needs: the entry scripts and every chunk they import statically
// (dynamic imports, which load later, are not followed).
const index = readFileSync('www/index.html', 'utf8');
const pending = [...index.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
const initial = new Set();
while (pending.length) {
  const file = pending.pop();
  if (initial.has(file)) continue;
  initial.add(file);
  const code = readFileSync(`www/${file}`, 'utf8');
  for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
}
const initialJsGzip = [...initial].reduce(
  (sum, f) => sum + gzipSync(readFileSync(`www/${f}`)).length,
  0,
);

const port = execFileSync(process.execPath, ['scripts/free-port.mjs']).toString();
const base = `http://127.0.0.1:${port}`;
// Its own process group, so that stopping it stops the runner's children too.
const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  env: { ...process.env, STANDIN_PORT: port, STANDIN_APP_DIR: 'www' },
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(`${base}/__standin/log`)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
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

async function seed(chromePort, signedIn) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chromePort}` });
  const page = await browser.newPage();
  await page.goto(`${base}/__standin/log`);
  await page.evaluate(
    async (entries) => {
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
    },
    signedIn
      ? {
          userInfo: JSON.stringify(user),
          imperonateuserInfo: JSON.stringify({
            isImpersonate: 'No',
            ImpersonateUserId: 0,
            ImpersonateUserEmail: '',
          }),
        }
      : null,
  );
  await page.close();
  browser.disconnect();
}

async function measure(path, signedIn, settings) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    await seed(chrome.port, signedIn);
    const result = await lighthouse(
      `${base}${path}`,
      {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      },
      { extends: 'lighthouse:default', settings: { ...settings, screenEmulation: undefined } },
    );
    const audits = result.lhr.audits;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue / 1000,
      lcp: audits['largest-contentful-paint'].numericValue / 1000,
      tbt: audits['total-blocking-time'].numericValue,
      finalUrl: result.lhr.finalDisplayedUrl,
    };
  } finally {
    await chrome.kill();
  }
}

const rows = [];
try {
  for (const [name, path, signedIn] of [
    ['landing page', '/home/tabs/home', false],
    ['dashboard tab', '/home/tabs/app-dashboard', true],
  ]) {
    for (const [profile, settings] of [
      ['web view', webView],
      ['default (slow 4G)', defaultProfile],
    ]) {
      const m = await measure(path, signedIn, settings);
      rows.push({ page: name, profile, ...m });
    }
  }
} finally {
  stopServer();
}

console.log('\n| page | profile | score | FCP s | LCP s | TBT ms |');
console.log('|---|---|---|---|---|---|');
for (const r of rows) {
  console.log(
    `| ${r.page} | ${r.profile} | ${r.score} | ${r.fcp.toFixed(2)} | ${r.lcp.toFixed(2)} | ${Math.round(r.tbt)} |`,
  );
}
console.log(
  `\nJavaScript before the first screen: ${(initialJsGzip / 1024).toFixed(1)} kB compressed (gzip).`,
);
