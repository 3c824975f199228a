// What a build refuses in its settings. src/utils/app_config.ts reads every
// setting from an EXPO_PUBLIC_* variable; a development or test build falls back
// to the local stand-in (local-services/) for most of them, which suits
// development and the tests but would ship a release that talks to 127.0.0.1
// with the stand-in's client password, words and receipt texts. A release
// bundle has no fallbacks (metro.config.js), so a release must give each of
// those settings, and none may be the stand-in's value. app.config.ts runs this
// check whenever Expo reads the app's config; the settings are checked when it
// makes a production bundle (an export, the bundle of a device build).
//
// Test builds (the web export checks of `npm test`, the browser tests, the
// bench, the native project check) are made by the project's own scripts, which
// set VANTRA_TEST_BUILD=1 and keep the local defaults. Expo loads `.env*` files
// into the environment before the config is read, so a VANTRA_TEST_BUILD there
// would turn every build of the tree into a test build: it stops every build.
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** The local stand-in's values, the defaults of development and test builds: a release refuses each of them. */
const STAND_IN = require('../src/utils/stand_in_settings.json');

/**
 * Every setting the check looks at. `required`: a release bundle has no value
 * for it unless one is given (a development or test build takes the stand-in's).
 * `form`: what a value must look like, checked whenever one is given ('https':
 * an https address; 'report': the report server's plain `http://host:8080`;
 * 'host': a host name with an optional port).
 */
const SETTINGS = [
  { name: 'EXPO_PUBLIC_MEMBER_SERVICE_URL', required: true, form: 'https' },
  { name: 'EXPO_PUBLIC_IMAGE_BASE_URL', required: true, form: 'https' },
  { name: 'EXPO_PUBLIC_WEB_SITE_URL', required: true, form: 'https' },
  { name: 'EXPO_PUBLIC_PAYMENT_SITE_URL', required: true, form: 'https' },
  { name: 'EXPO_PUBLIC_BOOK_SITE_URL', required: true, form: 'https' },
  { name: 'EXPO_PUBLIC_MEMBER_PORTAL_HOST', required: true, form: 'host' },
  { name: 'EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY', required: true },
  { name: 'EXPO_PUBLIC_SUPPORT_PHONE_DIAL', required: true },
  { name: 'EXPO_PUBLIC_SUPPORT_EMAIL', required: true },
  { name: 'EXPO_PUBLIC_ONESIGNAL_APP_ID', required: true },
  { name: 'EXPO_PUBLIC_MAPS_SEARCH_URL', form: 'https' },
  { name: 'EXPO_PUBLIC_PAYMENT_TOKEN_WORD', required: true },
  { name: 'EXPO_PUBLIC_FORUM_IMAGE_WORD', required: true },
  { name: 'EXPO_PUBLIC_PHOTO_TOKEN_WORD', required: true },
  { name: 'EXPO_PUBLIC_ELV_SERVICE_URL', required: true, form: 'https' },
  { name: 'EXPO_PUBLIC_ELV_REPORT_URL', required: true, form: 'report' },
  { name: 'EXPO_PUBLIC_ELV_SITE_HOST', required: true, form: 'host' },
  { name: 'EXPO_PUBLIC_ELV_CLIENT_USER', required: true },
  { name: 'EXPO_PUBLIC_ELV_CLIENT_PASSWORD', required: true },
  { name: 'EXPO_PUBLIC_ELV_SCAN_WORD_BEFORE', required: true },
  { name: 'EXPO_PUBLIC_ELV_SCAN_WORD_AFTER', required: true },
  { name: 'EXPO_PUBLIC_RECEIPT_BANK_NAME', required: true },
  { name: 'EXPO_PUBLIC_RECEIPT_BANK_SHORT_NAME', required: true },
  { name: 'EXPO_PUBLIC_RECEIPT_BRANCH', required: true },
  { name: 'EXPO_PUBLIC_RECEIPT_IBAN', required: true },
];

const REQUIRED_SETTINGS = SETTINGS.filter((setting) => setting.required).map((setting) => setting.name);

/** The problems a release build names, in the order its message lists them. */
const PROBLEMS = {
  missing: 'not set',
  standIn: "the local stand-in's value",
  https: 'not an https address',
  report: 'not a plain http://host:8080 address',
  host: 'not a host name with an optional port',
  pushMode: 'needed as "production"',
  testOnly: 'for test builds only',
};

/** A setting's value as the app reads it: trimmed, and '' when it is not set. */
const valueOf = (value) => value?.trim() ?? '';

/** Whether `env` describes a release build: production mode, not marked as a test build. */
function isReleaseBuild(env = process.env) {
  return env.NODE_ENV === 'production' && valueOf(env.VANTRA_TEST_BUILD) !== '1';
}

const STAND_IN_VALUES = new Set(Object.values(STAND_IN));

function parsedUrl(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** Whether `value` has the form `form` (see SETTINGS). */
function hasForm(form, value) {
  if (form === 'host') return /^[A-Za-z0-9]([A-Za-z0-9.-]*[A-Za-z0-9])?(:\d{1,5})?$/.test(value);
  const url = parsedUrl(value);
  if (!url || url.username || url.password) return false;
  if (form === 'https') return url.protocol === 'https:';
  // The report server: an origin alone, the app adds the path.
  return url.protocol === 'http:' && url.port === '8080' && url.pathname === '/' && !url.search && !url.hash;
}

/**
 * What a release build would refuse in `env`: each problem (a key of PROBLEMS)
 * with the settings it names, in the order of SETTINGS; empty when all is well.
 */
function settingProblems(env = process.env) {
  const found = {};
  const add = (problem, name) => (found[problem] ??= []).push(name);
  for (const { name, required, form } of SETTINGS) {
    const value = valueOf(env[name]);
    if (value === '') {
      if (required) add('missing', name);
    } else if (STAND_IN_VALUES.has(value)) add('standIn', name);
    else if (form && !hasForm(form, value)) add(form, name);
  }
  if (valueOf(env.ONESIGNAL_MODE) !== 'production') add('pushMode', 'ONESIGNAL_MODE');
  if (valueOf(env.EXPO_PUBLIC_BENCH_HOOKS) !== '') add('testOnly', 'EXPO_PUBLIC_BENCH_HOOKS');
  return Object.keys(PROBLEMS)
    .filter((problem) => found[problem])
    .map((problem) => [problem, found[problem]]);
}

/**
 * The `.env*` files Expo loads in `mode` (most particular first, as Expo lists
 * them) that set VANTRA_TEST_BUILD, by name.
 */
function envFilesSettingTestBuild(projectRoot, mode) {
  const names = mode ? [`.env.${mode}.local`, ...(mode === 'test' ? [] : ['.env.local']), `.env.${mode}`, '.env'] : ['.env.local', '.env'];
  return names.filter((name) => {
    let text;
    try {
      text = readFileSync(path.join(projectRoot, name), 'utf8');
    } catch {
      return false;
    }
    return /^[ \t]*(export[ \t]+)?VANTRA_TEST_BUILD[ \t]*[=:]/m.test(text);
  });
}

/**
 * Stops a build whose `.env*` files set VANTRA_TEST_BUILD, and a release build
 * whose settings would be wrong in production, naming each one. Nothing is
 * bundled or written once it throws.
 */
function checkBuildSettings(env = process.env, projectRoot = path.join(__dirname, '..')) {
  const envFiles = envFilesSettingTestBuild(projectRoot, env.NODE_ENV);
  if (envFiles.length > 0) {
    throw new Error(
      `VANTRA_TEST_BUILD is set in ${envFiles.join(', ')}: only the project's own scripts make a test build ` +
        '(see README, "Build settings"). Remove it from the file.',
    );
  }
  if (!isReleaseBuild(env)) return;
  const problems = settingProblems(env);
  if (problems.length === 0) return;
  const lines = problems.map(([problem, names]) => `- ${PROBLEMS[problem]}: ${names.join(', ')}`);
  throw new Error(
    `A release build cannot take these settings (see README, "Build settings"):\n${lines.join('\n')}\n` +
      'Builds against local-services/ are made by the project\'s own scripts (npm test, the browser tests, the bench).',
  );
}

module.exports = { PROBLEMS, REQUIRED_SETTINGS, SETTINGS, STAND_IN, checkBuildSettings, isReleaseBuild, settingProblems };
