// What the bench's parts share: the builds' folders, the stand-ins that serve them, a browser
// at a phone's viewport, medians and ratios.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright';

/** The folder that holds index.html: the builder puts it under browser/ of an output path. */
export function servedDir(path) {
  const browser = join(path, 'browser');
  if (existsSync(join(browser, 'index.html'))) return browser;
  if (existsSync(join(path, 'index.html'))) return path;
  console.error(`No build in ${path}; run without --no-build.`);
  process.exit(1);
}

const servers = [];

export function stopServers() {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Serves a build with a stand-in of its own; resolves to its base address. */
export async function serve(dir) {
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

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}×` : '–');

export const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * A fresh browser on the system Chromium (BENCH_CHROMIUM) with one page at a phone's viewport,
 * addresses relative to `base` (if given), and a way to slow that page's CPU `cpu` times.
 */
export async function phoneBrowser(cpu, base) {
  const browser = await chromium.launch({
    executablePath: process.env.BENCH_CHROMIUM,
    args: chromeFlags.filter((f) => f !== '--headless=new'),
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    ...(base ? { baseURL: base } : {}),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    browser,
    context,
    page,
    throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu }),
  };
}

/** Waits until the page has fetched nothing for `ms` milliseconds. */
export function untilQuiet(page, ms) {
  return page.evaluate(async (ms) => {
    const count = () => performance.getEntriesByType('resource').length;
    for (let last = -1; last !== count();) {
      last = count();
      await new Promise((r) => setTimeout(r, ms));
    }
  }, ms);
}
