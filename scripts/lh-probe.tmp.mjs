import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { findChromium } from './find-chromium.mjs';
import { chromeFlags, serve, servedDir, stopServers } from './bench/common.mjs';
const base = await serve(servedDir(process.argv[2]));
const user = { userId: 101, email: 'customer@example.com', firstName: 'Cora', lastName: 'Customer', userType: 0, userStatus: 0, userRightsTransactions: [] };
const store = { userInfo: JSON.stringify(user), imperonateuserInfo: JSON.stringify({ isImpersonate: 'No', ImpersonateUserId: 0, ImpersonateUserEmail: '' }) };
/**
 * Zero rates leave the network unthrottled; only the CPU is slowed, four times.
 */
const settings = { formFactor: 'mobile', throttlingMethod: 'devtools', throttling: { rttMs: 0, throughputKbps: 0, requestLatencyMs: 0, downloadThroughputKbps: 0, uploadThroughputKbps: 0, cpuSlowdownMultiplier: 4 } };
try {
  // Unset N gives three runs; an empty or non-numeric N gives none.
  for (let i = 0; i < +(process.env.N ?? 3); i++) {
    const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags });
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.goto(`${base}/__standin/log`);
    await page.evaluate(async (entries) => {
      await new Promise((resolve) => { const del = indexedDB.deleteDatabase('__mynavlodb'); del.onsuccess = del.onerror = del.onblocked = resolve; });
      const open = indexedDB.open('__mynavlodb', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      const db = await new Promise((r) => (open.onsuccess = () => r(open.result)));
      const tx = db.transaction('_ionickv', 'readwrite');
      // The store has no key path, so put takes the key as its second argument.
      for (const [k, v] of Object.entries(entries)) tx.objectStore('_ionickv').put(v, k);
      await new Promise((r) => (tx.oncomplete = r));
      db.close();
    }, store);
    await page.close(); await browser.disconnect();
    // Without disableStorageReset Lighthouse would clear the origin's storage, and the user just
    // written with it, before loading.
    const r = await lighthouse(`${base}/home/tabs/app-dashboard`, { port: chrome.port, output: 'json', onlyCategories: ['performance'], disableStorageReset: true }, { extends: 'lighthouse:default', settings });
    const a = r.lhr.audits;
    console.log('score', r.lhr.categories.performance.score, ['first-contentful-paint','largest-contentful-paint','speed-index','total-blocking-time','cumulative-layout-shift'].map(k => `${k}=${a[k].numericValue?.toFixed(3)}(${a[k].score})`).join(' '));
    if (a['cumulative-layout-shift'].numericValue > 0.01) console.log(JSON.stringify(a['layout-shifts']?.details?.items?.slice(0,5)).slice(0,1500));
    // A task starting at 1234.4 ms and lasting 87.2 ms prints as 1234+87, then its script's file
    // name.
    const lt = a['long-tasks']?.details?.items?.slice(0,8).map(t => `${Math.round(t.startTime)}+${Math.round(t.duration)} ${t.url?.split('/').pop()}`);
    console.log('  long tasks', lt?.join(', '));
    await chrome.kill();
  }
} finally { stopServers(); }
