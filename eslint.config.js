// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const playwright = require('eslint-plugin-playwright');
const path = require('node:path');

// Screens and controls state intent to services: the signed web API client, the build settings
// and the app constants stay behind the services (screens read settings from AppSettingsService).
// Records know nothing of the services that send them. Dynamic imports are held to the same rule.
const SCREEN_FILES = [
  'src/app/**/*.page.ts',
  'src/app/**/*.component.ts',
  'src/app/**/*.module.ts',
  'src/app/home/**/*.ts',
  'src/app/user/**/*.ts',
  'src/app/drawerpages/**/*.ts',
  'src/app/common/**/*.ts',
];
const SCREEN_FORBIDDEN = [
  ['services/api', 'Screens ask a service; only services use the web API client.'],
  ['environments', 'Screens read the build settings they need from AppSettingsService.'],
  ['assets/app-constants', 'Screens read the build settings they need from AppSettingsService.'],
];
const MODEL_FORBIDDEN = [['services', 'Records do not depend on the services that send them.']];
// A dialog's public-api.ts loads its screen module, which declares its page: a page, component
// or module that imported its own public-api.ts would close a loop. A dialog's page takes its
// title from its opener, which reads it from the loader.
const DIALOG_FILES = [
  'src/app/**/*.page.ts',
  'src/app/**/*.component.ts',
  'src/app/**/*.module.ts',
];
const OWN_LOADER = {
  regex: '^\\./public-api(\\.ts)?$',
  message:
    "A dialog's page takes its title from its opener; it never imports its own public-api.ts, which loads it.",
};
const folderPattern = (folder) => `(^|/)${folder}(/|$)`;
const boundaryRules = (forbidden, extra = []) => {
  const patterns = [
    ...forbidden.map(([folder, message]) => ({ regex: folderPattern(folder), message })),
    ...extra,
  ];
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression[source.value=/${regex.replace(/\//g, '\\/')}/]`,
        message,
      })),
    ],
  };
};
// A shared control is used through its public-api.ts: what else its folder holds may change
// without its users knowing. Tests reach its harness in testing/ too. Imports are resolved, so
// that a control's sibling reaching in by "../other/inner" is caught as well.
const COMMON = path.join(__dirname, 'src/app/common');
const isTestFile = (file) =>
  /\.spec\.ts$/.test(file) ||
  file.split(path.sep).includes('testing') ||
  file.startsWith(path.join(__dirname, 'src/testing') + path.sep);
const controlBoundaryRule = {
  meta: {
    type: 'problem',
    messages: {
      inner:
        "Use the control '{{control}}' through its public-api.ts (or, in a test, its testing/ folder).",
    },
    schema: [],
  },
  create(context) {
    const file = path.resolve(context.filename);
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.relative(COMMON, path.resolve(path.dirname(file), source.value));
      if (target.startsWith('..') || path.isAbsolute(target)) return;
      const parts = target.split(path.sep);
      const [control] = parts;
      if (parts.length < 2 || file.startsWith(path.join(COMMON, control) + path.sep)) return;
      // A folder of controls (contact/) has a public-api.ts, and a testing/, in each of them.
      if (/^public-api(\.ts)?$/.test(parts.at(-1))) return;
      if (parts.at(-2) === 'testing' && isTestFile(file)) return;
      context.report({ node: source, messageId: 'inner', data: { control } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
const controlBoundary = {
  files: ['src/**/*.ts'],
  plugins: { app: { rules: { 'control-boundary': controlBoundaryRule } } },
  rules: { 'app/control-boundary': 'error' },
};

const boundaries = [
  { files: SCREEN_FILES, ignores: ['src/app/services/**'], rules: boundaryRules(SCREEN_FORBIDDEN) },
  {
    files: DIALOG_FILES,
    ignores: ['src/app/services/**'],
    rules: boundaryRules(SCREEN_FORBIDDEN, [OWN_LOADER]),
  },
  { files: ['src/app/models/**/*.ts'], rules: boundaryRules(MODEL_FORBIDDEN) },
];

module.exports = tseslint.config(
  {
    ignores: ['src/environments/build-settings.generated.ts'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Pages are declared in NgModules. Every class takes its services one way: inject().
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    extends: [playwright.configs['flat/recommended']],
    rules: {
      // A test that sleeps is slow when the machine is idle and flaky when it is loaded: wait for
      // a signal instead (e2e/SELECTORS.md).
      'playwright/no-wait-for-timeout': 'error',
      // Our own helpers named expect… assert too.
      'playwright/expect-expect': ['warn', { assertFunctionPatterns: ['^expect[A-Z]'] }],
      // Library classes change between versions; roles, labels and test ids do not.
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name='locator'] > Literal[value=/INTERNAL/]",
          "CallExpression[callee.property.name='locator'] > TemplateLiteral > TemplateElement[value.raw=/INTERNAL/]",
        ].map((selector) => ({
          selector: selector.replace(
            'INTERNAL',
            '\\.(mat|mdc|cdk)-|\\.alert-|mat-snack-bar-container',
          ),
          message:
            "Find it by role, label or test id, not by a library's classes (e2e/SELECTORS.md).",
        })),
      ],
    },
  },
  ...boundaries,
  controlBoundary,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
