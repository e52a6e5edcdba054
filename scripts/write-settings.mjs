// Writes the build settings that differ per deployment from environment variables.
// Without a variable the stand-in web API's value is used, so a plain checkout builds and
// runs against the local stand-in. Values are never printed: some of them are secrets.
import { writeFileSync, mkdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { STAND_IN_DEFAULTS } from './stand-in-defaults.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = resolve(root, 'src/environments/build-settings.generated.ts');

const isAddress = (v) =>
  (/^https?:\/\/[^\s/]+(\/[^\s]*)?$/.test(v) || /^\/[^\s]*$/.test(v)) && v.endsWith('/');

const rules = [
  ['APP_API_URL', 'apiUrl', isAddress, 'an http(s) address or an absolute path ending with "/"'],
  ['APP_TNT_URL', 'tntUrl', isAddress, 'an http(s) address or an absolute path ending with "/"'],
  [
    'APP_INTERNAL_URL',
    'internalURL',
    isAddress,
    'an http(s) address or an absolute path ending with "/"',
  ],
  [
    'APP_TRACKING_URL',
    'trackingUrl',
    isAddress,
    'an http(s) address or an absolute path ending with "/"',
  ],
  [
    'APP_API_KEY',
    'apiKeyValue',
    (v) => /^[0-9a-f]{8}$/.test(v),
    'exactly 8 lower-case hexadecimal digits',
  ],
  [
    'APP_IMPERSONATION_PASSWORD',
    'impersonationPassword',
    (v) => v.length > 0 && !/\s/.test(v),
    'a non-empty text without whitespace',
  ],
  [
    'APP_WEB_VERSION',
    'webAppVersion',
    (v) => v === 'none' || /^[0-9]+(\.[0-9]+)*$/.test(v),
    'a dotted version such as 1.1.0, or "none"',
  ],
  [
    'APP_QUICK_QUOTE_URL',
    'quickQuoteUrl',
    isAddress,
    'an http(s) address or an absolute path ending with "/"',
  ],
  [
    'APP_QUICK_QUOTE_KEY',
    'quickQuoteKeyValue',
    (v) => /^[0-9a-f]{64}$/.test(v),
    'exactly 64 lower-case hexadecimal digits',
  ],
  [
    'APP_QUICK_QUOTE_TIME',
    'quickQuoteTimeValue',
    (v) => /^[0-9]{13}$/.test(v),
    'exactly 13 decimal digits (a time in milliseconds)',
  ],
  [
    'APP_MAP_KEY',
    'mapKey',
    (v) => /^[A-Za-z0-9_\-]*$/.test(v),
    'letters, digits, "_" and "-" only (empty uses the stand-in map script)',
  ],
];

const settings = {};
const errors = [];
for (const [variable, key, valid, rule] of rules) {
  const given = process.env[variable];
  const value = given === undefined || given === '' ? STAND_IN_DEFAULTS[key] : given;
  if (!valid(value)) {
    errors.push(`${variable} must be ${rule}.`);
  }
  settings[key] = value;
}
if (errors.length) {
  for (const e of errors) console.error(`Build settings: ${e}`);
  process.exit(1);
}

const body =
  '// Written by scripts/write-settings.mjs before every build; do not edit or commit.\n' +
  'export const buildSettings = ' +
  JSON.stringify(settings, null, 2).replace(/"([A-Za-z]+)":/g, '$1:') +
  ' as const;\n';

mkdirSync(dirname(target), { recursive: true });
if (!existsSync(target) || readFileSync(target, 'utf8') !== body) {
  writeFileSync(target, body);
}
console.log('Build settings written.');
