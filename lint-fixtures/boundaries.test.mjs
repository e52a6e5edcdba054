// The import boundaries of eslint.config.js, shown on small sources linted as if they stood at
// the paths the rules match: each rule fails on a breach and passes on a clean file.
// Run with `npm run lint`, or alone: node --test lint-fixtures/boundaries.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * The parent folder of lint-fixtures, taken from this module's own address rather than from the
 * working directory, so the tests find the same configuration wherever node is started.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * One instance serves every case. Its cwd makes ESLint pick up eslint.config.js at the root and
 * resolve the cases' relative paths against it, which the files globs need in order to match.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Findings of other rules, such as the recommended sets, are dropped by this list, so the small
 * sources need not satisfy them. A boundary enforced by a further rule must be named here too, or
 * its breaches count as zero.
 */
const BOUNDARY_RULES = new Set([
  'no-restricted-imports',
  'no-restricted-syntax',
  'app/control-boundary',
]);

/** The boundary breaches ESLint reports for a source placed at `path`. */
async function breaches(path, source) {
  // One text gives one result, hence the destructuring. The path only selects the configuration
  // blocks and anchors relative imports; no file has to exist there.
  const [result] = await eslint.lintText(source, { filePath: path });
  // A parse error has a null ruleId and would be filtered out by name alone; keeping fatal
  // messages stops a source that cannot be parsed from counting as free of breaches.
  return result.messages.filter((m) => m.fatal || BOUNDARY_RULES.has(m.ruleId ?? ''));
}

/**
 * The exported constant puts the import to use. Joined sources form one module, so each needs its
 * own name: the default gives thing and thingUsed, while 'settings' gives settings and
 * settingsUsed beside them.
 */
const use = (specifier, name = 'thing') =>
  `import { ${name} } from '${specifier}';\nexport const ${name}Used = ${name};\n`;
/**
 * An import() call is caught by the ImportExpression selector of no-restricted-syntax or by the
 * control rule, not by no-restricted-imports.
 */
const load = (specifier, name = 'later') =>
  `export const ${name} = () => import('${specifier}');\n`;
const reexport = (specifier) => `export { thing } from '${specifier}';\n`;

/**
 * The number is an exact count. A page under home matches both the screen and the dialog block,
 * yet one breach counts once, because the later block's options replace the earlier ones for the
 * same rule. So './public-api' together with '../../services/api/sha256' gives 2: one match for
 * the own-loader pattern, one for services/api. './environments-list' gives 0, since the folder
 * pattern wants a slash or the end after the name.
 */
const cases = [
  // [what, path, source, breaches expected]
  [
    'a page importing the web API client',
    'src/app/home/x/x.page.ts',
    use('../../services/api/web-api-call-factory.service'),
    1,
  ],
  [
    'a page importing the build settings',
    'src/app/user/login/login.page.ts',
    use('../../../environments/environment'),
    1,
  ],
  [
    'a page importing the app constants',
    'src/app/drawerpages/x/x.page.ts',
    use('../../../assets/app-constants/app-constants'),
    1,
  ],
  [
    'a control under common importing the signer',
    'src/app/common/x/x-rules.ts',
    use('../../services/api/sha256'),
    1,
  ],
  [
    'a component outside the screen folders',
    'src/app/bookingdetails/x.component.ts',
    use('../services/api/web-api-url.factory'),
    1,
  ],
  [
    'a screen module',
    'src/app/quotedetails/quotedetails.module.ts',
    use('../../environments/environment'),
    1,
  ],
  ['a screen spec', 'src/app/home/x/x.page.spec.ts', use('../../../environments/environment'), 1],
  [
    'a page loading the client lazily',
    'src/app/home/x/x.page.ts',
    load('../../services/api/web-api-call-factory.service'),
    1,
  ],
  [
    'a page passing the client on',
    'src/app/home/x/x.page.ts',
    reexport('../../services/api/web-api-url.factory'),
    1,
  ],
  [
    "a screen opening a dialog through the dialog's own loader",
    'src/app/home/x/x.page.ts',
    use('../y/y-dialog/public-api', 'loadYDialog'),
    0,
  ],
  [
    'a page asking services',
    'src/app/home/x/x.page.ts',
    use('../../services/quote/quote.service') +
      use('../../services/settings/app-settings.service', 'settings'),
    0,
  ],
  [
    'a page with a folder merely named like one',
    'src/app/home/x/x.page.ts',
    use('./environments-list') + load('./api/local'),
    0,
  ],
  [
    'a service using the client',
    'src/app/services/quote/quote.service.ts',
    use('../api/web-api-call-factory.service'),
    0,
  ],
  [
    'a pipe module among the services',
    'src/app/services/pipes/x.module.ts',
    use('../../../environments/environment'),
    0,
  ],
  [
    'a platform service reading the build settings',
    'src/app/platform/x.service.ts',
    use('../../environments/environment'),
    0,
  ],
  [
    'a record importing a service',
    'src/app/models/quote/x.ts',
    use('../../services/quote/quote-rules'),
    1,
  ],
  [
    'a record loading a service lazily',
    'src/app/models/x.ts',
    load('../services/translation/translate.service'),
    1,
  ],
  ['a record importing a record', 'src/app/models/quote/x.ts', use('../record') + load('./y'), 0],
  [
    "a dialog's page importing its own loader's file",
    'src/app/common/x/x.page.ts',
    use('./public-api', 'X_TITLE'),
    1,
  ],
  [
    "a dialog's module passing its own loader's file on",
    'src/app/home/x/x.module.ts',
    reexport('./public-api'),
    1,
  ],
  [
    "a dialog's component loading its own loader's file lazily",
    'src/app/home/x/y.component.ts',
    load('./public-api'),
    1,
  ],
  [
    "a page breaching a boundary and importing its own loader's file",
    'src/app/home/x/x.page.ts',
    use('./public-api', 'X_TITLE') + use('../../services/api/sha256'),
    2,
  ],
  [
    "a dialog's page importing its title's own file and another dialog's loader",
    'src/app/common/x/x.page.ts',
    use('./x-title', 'X_TITLE') + use('../y/public-api', 'loadYDialog'),
    0,
  ],
  [
    "a dialog's test importing the loader beside it",
    'src/app/home/x/x.chromium.spec.ts',
    use('./public-api', 'loadXDialog'),
    0,
  ],
  [
    "a page using a shared control's inner file",
    'src/app/home/x/x.page.ts',
    use('../../common/guest-cargo/guest-ends', 'GuestEnds'),
    1,
  ],
  [
    'a page using a shared control through its public-api.ts',
    'src/app/home/x/x.page.ts',
    use('../../common/guest-cargo/public-api', 'GuestEnds'),
    0,
  ],
  [
    "a control reaching into its sibling's folder",
    'src/app/common/x/x.component.ts',
    use('../isd-code-field/isd-country-row', 'isdCountryRow'),
    1,
  ],
  [
    'a control using its own files',
    'src/app/common/x/x.component.ts',
    use('./x-rules') + use('../x/testing/x-harness', 'XHarness'),
    0,
  ],
  [
    "a page test using a control's harness",
    'src/app/home/x/x.page.spec.ts',
    use('../../common/section-field/testing/section-field-harness', 'SectionFieldHarness'),
    0,
  ],
  [
    "a page test using a control's page",
    'src/app/home/x/x.page.spec.ts',
    use('../../common/user-details/user-details.page', 'UserDetailsPage'),
    1,
  ],
  [
    "a page using a control's harness",
    'src/app/home/x/x.page.ts',
    use('../../common/section-field/testing/section-field-harness', 'SectionFieldHarness'),
    1,
  ],
  [
    "a route loading a control's module",
    'src/app/x-routing.module.ts',
    load('./common/user-details/user-details.module'),
    1,
  ],
  [
    'a route loading a control through its public-api.ts, and one of a folder of controls',
    'src/app/x-routing.module.ts',
    load('./common/user-details/public-api') +
      load('./common/contact/view-contact/public-api', 'v'),
    0,
  ],
  [
    "a shared test helper passing a control's inner file on",
    'src/testing/x.ts',
    reexport('../app/common/dialog/dialog-opener'),
    1,
  ],
];

for (const [what, path, source, expected] of cases) {
  // The path is part of the title because the same import may be refused at one path and pass at
  // another, as with a control's harness in a page and in its spec.
  test(`${what} (${path}): ${expected ? 'refused' : 'passes'}`, async () => {
    const found = await breaches(path, source);
    // Equality, not a minimum, so a breach reported twice fails as well as a missed one. The
    // joined messages replace the default failure text and show which rules spoke.
    assert.equal(found.length, expected, found.map((m) => m.message).join('\n'));
  });
}
