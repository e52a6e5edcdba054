// The build-settings script refuses a value that breaks its rule, naming the variable, and
// writes nothing then.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../..');
const generated = resolve(root, 'src/environments/build-settings.generated.ts');

describe('build settings', () => {
  it.each([
    ['APP_API_URL', 'https://api.example.com/navloAPI'],
    ['APP_TNT_URL', 'ftp://tnt.example.com/'],
    ['APP_TRACKING_URL', 'tracking/'],
    ['APP_API_KEY', '3FA85F64'],
    ['APP_API_KEY', '3fa85f6'],
    ['APP_IMPERSONATION_PASSWORD', 'two words'],
    ['APP_WEB_VERSION', 'v1.2'],
    ['APP_QUICK_QUOTE_URL', 'https://old.example.com/api'],
    ['APP_QUICK_QUOTE_KEY', 'C4F2'.repeat(16)],
    ['APP_QUICK_QUOTE_TIME', '170000000000'],
  ])('%s=%s stops the build with a message naming it', (variable, value) => {
    // The settings file must already exist, since reading a missing one throws before the script
    // even starts.
    const before = readFileSync(generated, 'utf8');
    // The script runs under the same Node binary as the tests. The case's variable is spread last,
    // so it overrides an inherited one, and the synchronous call means the exit status and the
    // file are final when they are checked.
    const run = spawnSync(process.execPath, ['scripts/write-settings.mjs'], {
      cwd: root,
      env: { ...process.env, [variable]: value },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(variable);
    // The cases include keys and a password, so the message may name the variable but must not
    // repeat its value.
    expect(run.stderr).not.toContain(value);
    expect(readFileSync(generated, 'utf8')).toBe(before);
  });
});
