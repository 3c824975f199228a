// ESLint 9 flat config: Expo's rules plus a few stricter ones of our own.
const { defineConfig } = require('eslint/config');
const { DEFERRED_LIBRARIES } = require('./scripts/deferred_libraries.cjs');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// console.log calls whose arguments name a secret are refused everywhere, even
// where console.log itself is allowed.
const SECRET_WORDS = 'password|passwd|sifre|şifre|token|secret|authorization|bearer|imgdata|base64';
const secretLogSelector = `CallExpression[callee.object.name='console'][callee.property.name=/^(log|info|debug|warn|error)$/] :matches(Identifier[name=/(${SECRET_WORDS})/i], Literal[value=/(${SECRET_WORDS})/i], TemplateElement[value.raw=/(${SECRET_WORDS})/i], MemberExpression[property.name=/(${SECRET_WORDS})/i])`;
const secretLogRule = {
  selector: secretLogSelector,
  message: 'Do not log passwords, tokens or uploaded data.',
};
const consoleLogRule = {
  selector: "CallExpression[callee.object.name='console'][callee.property.name='log']",
  message: 'Use a named Logger (src/utils/logger.ts) instead of console.log.',
};

// The layers of src/: records (model), the service clients (data), the device facilities (platform) and helpers
// (utils) know nothing of controls, pages or the app's providers; the shared
// controls (widgets) know no page. Test helpers and fixtures (src/testing/,
// *_fixtures.ts(x)) are only for tests and other fixtures.
const LOWER_LAYER_MESSAGE = 'model, data, bloc, platform and utils are below the widgets, pages and providers; move the code or the type it needs to a leaf.';
const layerZones = [
  ...['./src/model', './src/data', './src/bloc', './src/utils', './src/platform'].map((target) => ({
    target,
    from: ['./src/widgets', './src/pages', './src/provider'],
    message: LOWER_LAYER_MESSAGE,
  })),
  { target: './src/widgets', from: './src/pages', message: 'A shared control does not know the pages.' },
];
/** no-restricted-imports for app code: the package roots, the house controls and the deferred libraries but `allowed`. */
function appImportRule({ allowed = [], houseControls = true } = {}) {
  const deferred = DEFERRED_LIBRARIES.filter((lib) => lib.via === undefined && !allowed.includes(lib.name));
  const message = (lib) => `Loaded at start if imported here: use ${lib.road}.`;
  const names = new Set(deferred.map((lib) => lib.name));
  return [
    'error',
    {
      paths: [
        ...deferred.map((lib) => ({ name: lib.name, message: message(lib) })),
        ...packageRootPaths.filter((entry) => !names.has(entry.name)),
        ...(houseControls ? houseControlPaths : []),
      ],
      patterns: deferred.map((lib) => ({ group: [`${lib.name}/*`], message: message(lib) })),
    },
  ];
}

/** One block for app code, then one per module that may import some of the deferred libraries. */
function deferredImportBlocks() {
  const allowedIn = new Map();
  for (const lib of DEFERRED_LIBRARIES) {
    for (const module of lib.modules ?? []) allowedIn.set(module, [...(allowedIn.get(module) ?? []), lib.name]);
  }
  const notApp = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];
  const houseBar = 'src/widgets/vt_app_bar.tsx';
  return [
    { files: ['src/**/*.ts', 'src/**/*.tsx'], ignores: [...notApp, houseBar], rules: { 'no-restricted-imports': appImportRule() } },
    { files: [houseBar], rules: { 'no-restricted-imports': appImportRule({ houseControls: false }) } },
    ...[...allowedIn].map(([module, allowed]) => ({
      files: [module],
      ignores: notApp,
      rules: { 'no-restricted-imports': appImportRule({ allowed }) },
    })),
  ];
}

const TEST_ONLY_MESSAGE = 'Test helpers and fixtures are for tests only.';
const testOnlyZones = [
  { target: './src', from: './src/testing', message: TEST_ONLY_MESSAGE },
  { target: './src', from: './src/**/*_fixtures.{ts,tsx}', message: TEST_ONLY_MESSAGE },
];

// The package roots load every function and every locale; deep imports keep the bundle small.
const packageRootPaths = [
  { name: 'date-fns', message: "Import the function itself, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale, 'date-fns/locale/tr'." },
  { name: 'lodash', message: "Import the function itself, e.g. 'lodash/isEqual'." },
];
// Pages use the house controls rather than the UI library's own.
const houseControlPaths = [
  {
    name: 'react-native-paper',
    importNames: ['Appbar'],
    message: "Use VtAppBar and VtAppBarAction (src/widgets/vt_app_bar.tsx): the house app bar, whose back reads \"Geri\".",
  },
];

module.exports = defineConfig([
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**', 'web-build/**', '.e2e-tmp/**'],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A type and a const of the same name (a record and its reader) is intended;
      // the compiler catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: packageRootPaths }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/vt_app_bar.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...packageRootPaths, ...houseControlPaths] }],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // The app does not run the React Compiler; the "latest listener in a ref"
      // pattern is safe without it, so this compiler rule only warns.
      'react-hooks/refs': 'warn',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', secretLogRule],
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/utils/logger.ts', 'src/main.tsx'],
    rules: {
      'no-restricted-syntax': ['error', secretLogRule, consoleLogRule],
    },
  },
  {
    // App code keeps to its layer and never reaches for test-only code. Tests
    // and fixtures may build their scenario from any layer.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{js,jsx,ts,tsx}', 'src/testing/**', 'src/**/*_fixtures.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...testOnlyZones] }],
    },
  },
  {
    // Test harness components hand their hooks' results to the test through
    // outer variables on purpose; the React Compiler's purity rules do not apply.
    files: ['**/*.test.{js,jsx,ts,tsx}', 'jest/**'],
    rules: {
      'react-hooks/globals': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
    },
  },
  {
    // Node-side code: tooling, browser tests, benchmark, local services, configs.
    files: [
      'scripts/**',
      'e2e/**',
      'bench/**',
      'local-services/**',
      'jest/**',
      '*.config.js',
      '*.config.ts',
      'babel.config.js',
    ],
    languageOptions: {
      globals: { ...globals.node },
    },
  },
  {
    // Code inside page.evaluate/waitForFunction runs in the browser.
    files: ['e2e/**', 'bench/**'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
  },
  // Libraries that only later pages need come through their one lazy module (README, "The start-up bundle"):
  // a static import from a second page would put them into the start-up chunk. The list, with the modules each
  // may be imported from, is scripts/deferred_libraries.cjs; the start-up chunk stage checks the same list.
  ...deferredImportBlocks(),
]);
