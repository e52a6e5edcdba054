import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { findChromium } from './scripts/find-chromium.mjs';

// One stand-in for the whole run, on a free port; workers inherit the choice.
if (!process.env['STANDIN_PORT']) {
  process.env['STANDIN_PORT'] = execFileSync(process.execPath, [
    'scripts/free-port.mjs',
  ]).toString();
}
const port = process.env['STANDIN_PORT'];
const baseURL = `http://127.0.0.1:${port}`;
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
    actionTimeout: 7_000,
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone-md',
      use: {
        ...devices['Pixel 5'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
        launchOptions: {
          executablePath,
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `${baseURL}/__standin/log`,
    // A developer may serve a build of their own (E2E_APP_DIR), so that parallel builds do not clash.
    env: { STANDIN_PORT: port, STANDIN_APP_DIR: process.env['E2E_APP_DIR'] || 'www' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
