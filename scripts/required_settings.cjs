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
// set VANTRA_TEST_BUILD=1 and keep the local defaults; the check says so in one
// line when that makes a production build a test build. Expo loads `.env*` files
// into the environment before the config is read, so a VANTRA_TEST_BUILD there
// would turn every build of the tree into a test build: it stops every build.
// The files are read with Expo's own parser, so whatever Expo would load as
// VANTRA_TEST_BUILD (after a byte-order mark, behind any blank, with `export`,
// quoted) is seen here too.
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
  localHost: 'a loopback or .local host',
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

/** A value as the stand-in check compares it: case-folded, without blanks (`DESTEK@VANTRA.LOCAL`, an IBAN run together). */
const folded = (value) => value.toLowerCase().replace(/\s+/g, '');

const STAND_IN_VALUES = new Set(Object.values(STAND_IN).map(folded));

function parsedUrl(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * The host that a value of form `form` names, as the WHATWG URL parser reads it
 * (lower-cased, every IPv4 form such as 127.1 or 0x7f000001 written as four
 * decimals, IPv6 compressed in brackets); '' when it reads none. A host setting
 * is read as the host of an address, so it goes through the same parser.
 */
function hostOf(form, value) {
  return parsedUrl(form === 'host' ? `http://${value}` : value)?.hostname ?? '';
}

/** Whether an IPv4 address with this first number names this machine: loopback (127/8) or "this host" (0/8, 0.0.0.0). */
const isOwnIpv4 = (first) => first === 127 || first === 0;

/**
 * Whether a host as hostOf gives it names this machine or the local network
 * alone: `localhost` and its subdomains, `.local` names (trailing dots too), a
 * loopback or unspecified IPv4 address, and IPv6 `::1`, `::` and the IPv4 ones
 * mapped into IPv6 (`::ffff:127.0.0.1`).
 */
function isLocalHost(host) {
  const name = host.replace(/\.+$/, '');
  if (name.startsWith('[')) {
    const [head, tail] = name.slice(1, -1).split('::');
    const front = head ? head.split(':') : [];
    const back = tail ? tail.split(':') : [];
    const groups = tail === undefined ? front : [...front, ...Array(8 - front.length - back.length).fill('0'), ...back];
    const words = groups.map((group) => Number.parseInt(group, 16));
    // ::a.b.c.d (which holds ::1 and ::) and ::ffff:a.b.c.d carry an IPv4 address in their last 32 bits.
    return words.slice(0, 5).every((word) => word === 0) && (words[5] === 0 || words[5] === 0xffff) && isOwnIpv4(words[6] >> 8);
  }
  const last = name.split('.').at(-1);
  if (last === 'localhost' || last === 'local') return true;
  const ipv4 = name.match(/^(\d+)\.\d+\.\d+\.\d+$/);
  return ipv4 !== null && isOwnIpv4(Number(ipv4[1]));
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
    } else if (STAND_IN_VALUES.has(folded(value))) add('standIn', name);
    else if (form && isLocalHost(hostOf(form, value))) add('localHost', name);
    else if (form && !hasForm(form, value)) add(form, name);
  }
  if (valueOf(env.ONESIGNAL_MODE) !== 'production') add('pushMode', 'ONESIGNAL_MODE');
  if (valueOf(env.EXPO_PUBLIC_BENCH_HOOKS) !== '') add('testOnly', 'EXPO_PUBLIC_BENCH_HOOKS');
  return Object.keys(PROBLEMS)
    .filter((problem) => found[problem])
    .map((problem) => [problem, found[problem]]);
}

/**
 * Expo's .env loader, the one its CLI requires (expo's @expo/cli takes its own
 * @expo/env, which may differ from another copy in node_modules).
 */
function expoEnvLoader() {
  const expo = path.dirname(require.resolve('expo/package.json'));
  const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
  return require(require.resolve('@expo/env', { paths: [cli] }));
}

/** A variable name as the environment matches it: Windows ignores case. */
const envKey = (name) => (process.platform === 'win32' ? name.toUpperCase() : name);

/**
 * The `.env*` files Expo loads in `mode`, most particular first, as its loader
 * lists them. Kept here rather than asked of the loader, which lists none when
 * EXPO_NO_DOTENV is set: the files stop a build whatever that says.
 */
const envFileNames = (mode) => (mode ? [`.env.${mode}.local`, ...(mode === 'test' ? [] : ['.env.local']), `.env.${mode}`, '.env'] : ['.env.local', '.env']);

/**
 * The `.env*` files Expo loads in `mode` that set VANTRA_TEST_BUILD, to any
 * value, as Expo's parser reads them. A file its parser cannot read yields no
 * keys here, and stops Expo's own loading of the files anyway.
 */
function envFilesSettingTestBuild(projectRoot, mode) {
  let loader;
  return envFileNames(mode).filter((name) => {
    let text;
    try {
      text = readFileSync(path.join(projectRoot, name), 'utf8');
    } catch {
      return false;
    }
    loader ??= expoEnvLoader();
    return Object.keys(loader.parseEnv(text)).some((key) => envKey(key) === envKey('VANTRA_TEST_BUILD'));
  });
}

/** Whether the process has said that the environment makes this production build a test build. */
let toldTestBuild = false;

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
  if (!isReleaseBuild(env)) {
    if (env.NODE_ENV === 'production' && !toldTestBuild) {
      toldTestBuild = true;
      console.warn(
        "VANTRA_TEST_BUILD=1 in the environment makes this production build a test build: the local stand-in's defaults, no release check (see README, \"Build settings\").",
      );
    }
    return;
  }
  const problems = settingProblems(env);
  if (problems.length === 0) return;
  const lines = problems.map(([problem, names]) => `- ${PROBLEMS[problem]}: ${names.join(', ')}`);
  throw new Error(
    `A release build cannot take these settings (see README, "Build settings"):\n${lines.join('\n')}\n` +
      'Builds against local-services/ are made by the project\'s own scripts (npm test, the browser tests, the bench).',
  );
}

module.exports = { PROBLEMS, REQUIRED_SETTINGS, SETTINGS, STAND_IN, checkBuildSettings, envFileNames, expoEnvLoader, isReleaseBuild, settingProblems };
