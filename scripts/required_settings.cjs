// What a release build refuses in its settings. src/utils/app_config.ts falls
// back to the local stand-in (local-services/) for most of them, which suits
// development and the tests but would ship a release that talks to 127.0.0.1
// with the stand-in's client password, words and receipt texts. app.config.ts
// runs this check whenever Expo makes a production bundle (an export, the
// bundle of a device build).
//
// Test builds (the web export checks of `npm test`, the browser tests, the
// bench, the native project check) set VANTRA_TEST_BUILD=1 and keep the
// local defaults.

/**
 * Every setting the check looks at. `required`: its default is the stand-in's
 * value, so a release must set it. `form`: what a value must look like, checked
 * whenever one is given ('https': an https address; 'report': the report
 * server's plain `http://host:8080`; 'host': a host name with an optional port).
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
  https: 'not an https address',
  report: 'not a plain http://host:8080 address',
  host: 'not a host name with an optional port',
  pushMode: 'needed as "development" or "production" when EXPO_PUBLIC_ONESIGNAL_APP_ID is set',
  testOnly: 'for test builds only',
};

/** Whether `env` describes a release build: production mode, not marked as a test build. */
function isReleaseBuild(env = process.env) {
  return env.NODE_ENV === 'production' && env.VANTRA_TEST_BUILD !== '1';
}

const isSet = (value) => value !== undefined && value !== '';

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
    if (!isSet(env[name])) {
      if (required) add('missing', name);
    } else if (form && !hasForm(form, env[name])) add(form, name);
  }
  if (isSet(env.EXPO_PUBLIC_ONESIGNAL_APP_ID) && !['development', 'production'].includes(env.ONESIGNAL_MODE)) {
    add('pushMode', 'ONESIGNAL_MODE');
  }
  if (isSet(env.EXPO_PUBLIC_BENCH_HOOKS)) add('testOnly', 'EXPO_PUBLIC_BENCH_HOOKS');
  return Object.keys(PROBLEMS)
    .filter((problem) => found[problem])
    .map((problem) => [problem, found[problem]]);
}

/** Stops a release build whose settings would be wrong in production, naming each one. */
function checkReleaseSettings(env = process.env) {
  if (!isReleaseBuild(env)) return;
  const problems = settingProblems(env);
  if (problems.length === 0) return;
  const lines = problems.map(([problem, names]) => `- ${PROBLEMS[problem]}: ${names.join(', ')}`);
  throw new Error(
    `A release build cannot take these settings (see README, "Build settings"):\n${lines.join('\n')}\n` +
      'Set VANTRA_TEST_BUILD=1 for a build against local-services/.',
  );
}

module.exports = { PROBLEMS, REQUIRED_SETTINGS, SETTINGS, checkReleaseSettings, isReleaseBuild, settingProblems };
