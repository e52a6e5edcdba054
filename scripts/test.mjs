// The whole check: lint, unit and component tests, the stand-in's own tests, a production
// build, the bench's tap journeys once on it, then the end-to-end tests in Chromium against the
// built app and the stand-in.
// Every step runs even when an earlier one fails, so one run shows everything; the last line
// adds up the unit, bench-check and end-to-end results.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) console.log(`=== ${name} failed ===`);
  return ok;
}

/** Passed and failed tests in a Vitest or Playwright JSON report. */
function count(file, kind) {
  if (!existsSync(file)) return { passed: 0, failed: 0, missing: true };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (kind === 'vitest') {
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  }
  const stats = report.stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

const steps = [];
steps.push(run('settings', 'node', ['scripts/write-settings.mjs']));
steps.push(run('lint', 'npm', ['run', 'lint', '--silent']));
// The end-to-end files have rules of their own: no sleeping, no library classes in locators.
steps.push(run('end-to-end lint', 'npx', ['eslint', 'e2e', 'playwright.config.ts']));
// The app's build checks the app's types; the end-to-end tests and the stand-in run without
// type checks (Playwright and Vitest only strip types), so they are checked here.
steps.push(
  run('type check of the end-to-end tests and the stand-in', 'npm', [
    'run',
    'typecheck',
    '--silent',
  ]),
);
steps.push(
  run('unit and component tests', 'npx', [
    'ng',
    'test',
    '--watch=false',
    '--reporters=default',
    '--reporters=json',
    `--output-file=${results}/unit.json`,
  ]),
);
steps.push(
  run(
    'component tests in Chromium',
    'npx',
    [
      'ng',
      'run',
      'app:test-chromium',
      '--watch=false',
      '--reporters=default',
      '--reporters=json',
      `--output-file=${results}/chromium.json`,
    ],
    { CHROME_BIN: findChromium() ?? '' },
  ),
);
steps.push(
  run('stand-in tests', 'npx', [
    'vitest',
    'run',
    '--config',
    'server/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile=../${results}/server.json`,
  ]),
);
const built = run('production build', 'node', ['scripts/build.mjs']);
steps.push(built);
// The bench's tap journeys once, without Lighthouse, on the build just made: a control that
// its steps no longer find fails here rather than in the next measurement.
const benchChecked =
  built &&
  run('bench check of the tap journeys', 'npm', ['run', 'bench', '--silent', '--', '--check']);
steps.push(benchChecked);
if (built) steps.push(run('end-to-end tests', 'npx', ['playwright', 'test'], { CI: '1' }));
else steps.push(false);

const totals = [
  count(`${results}/unit.json`, 'vitest'),
  count(`${results}/chromium.json`, 'vitest'),
  count(`${results}/server.json`, 'vitest'),
  count(`${results}/e2e.json`, 'playwright'),
  // The bench check counts as one test.
  { passed: benchChecked ? 1 : 0, failed: benchChecked ? 0 : 1 },
].reduce(
  (a, b) => ({ passed: a.passed + b.passed, failed: a.failed + b.failed + (b.missing ? 1 : 0) }),
  {
    passed: 0,
    failed: 0,
  },
);
const failedSteps = steps.filter((ok) => !ok).length;
const line = `${totals.passed} passed, ${totals.failed} failed`;
writeFileSync(`${results}/summary.txt`, line + '\n');
console.log(`\n${failedSteps ? `${failedSteps} step(s) failed\n` : ''}${line}`);
process.exit(failedSteps || totals.failed ? 1 : 0);
