// What a build refuses in its settings. src/utils/app_config.ts reads every
// setting from an EXPO_PUBLIC_* variable; a development or test build falls back
// to the local stand-in (local-services/) for most of them, which suits
// development and the tests but would ship a release that talks to 127.0.0.1
// with the stand-in's client password, words and receipt texts. A release
// bundle has no fallbacks (metro.config.js), so a release must give each of
// those settings, and none may be the stand-in's value.
//
// What is a release is decided by what the bundler builds, not by NODE_ENV: a
// bundle made without dev mode (Metro's `dev === false`: `expo export`,
// `expo export:embed`, the bundle step of a Gradle or Xcode release build) is a
// release unless the environment marks it as a test build. metro.config.js runs
// the check as such a bundle resolves its settings' defaults, so nothing is
// bundled or written once it stops, whatever NODE_ENV says.
//
// Test builds (the web export checks of `npm test`, the browser tests, the
// bench, the native project check) are made by the project's own scripts, which
// set VANTRA_TEST_BUILD=1 and keep the local defaults; the check says so in one
// line when that makes a bundle without dev mode a test build. Expo loads `.env*`
// files into the environment before the config is read, and an iOS build's
// bundle step sources `ios/.xcode.env` and `ios/.xcode.env.local` into its
// shell, so a VANTRA_TEST_BUILD in any of them would turn every build of the tree
// into a test build: it stops every build (app.config.ts runs that part whenever
// Expo reads the app's config, and the bundle check runs it again). The `.env`
// files are read with Expo's own parser, so whatever Expo would load as
// VANTRA_TEST_BUILD (after a byte-order mark, behind any blank, with `export`,
// quoted) is seen here too; the Xcode files are shell scripts, so any mention of
// the name there stops the build.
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

/** Whether `env` marks a bundle as a test build, against the local stand-in. */
const isTestBuild = (env) => valueOf(env.VANTRA_TEST_BUILD) === '1';

/**
 * Whether a bundle is a release: made without dev mode (`dev` as Metro gives it to the resolver) and not marked
 * as a test build. NODE_ENV plays no part: a device bundle command leaves it as the environment has it.
 */
function isReleaseBundle(dev, env = process.env) {
  return dev === false && !isTestBuild(env);
}

/**
 * What no value is made of: blanks and line or paragraph separators (`\p{Z}`), control and format characters
 * (`\p{Cc}`, `\p{Cf}`: zero-width spaces and joiners, the byte-order mark, the soft hyphen), the Hangul fillers
 * that draw as nothing, and the separators a value is written with (dashes, underscores, dots, slashes, brackets).
 */
const SEPARATORS = /[\p{Z}\p{Cc}\p{Cf}\p{Pd}\p{Pc}\p{Ps}\p{Pe}\u115F\u1160\u3164\uFFA0./\\]/gu;

/**
 * A value as the stand-in check compares it: in compatibility form, case-folded, without any separator or
 * invisible character, so `DESTEK@VANTRA.LOCAL`, `destek@vantra.local.`, an IBAN run together or written with
 * hyphens, and a value behind a zero-width space all meet the stand-in's value. A value that folds to nothing
 * holds no setting.
 */
const folded = (value) => value.normalize('NFKC').toLowerCase().replace(SEPARATORS, '');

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
 * The names that system host files (and Android's) give the loopback addresses besides `localhost`: Debian's
 * `ip6-localhost` and `ip6-loopback` (`::1`, which Android resolves too), Red Hat's `localhost6` and their
 * `.localdomain` forms.
 */
const LOOPBACK_NAMES = new Set(['ip6-localhost', 'ip6-loopback', 'localhost6', 'loopback', 'localhost.localdomain', 'localhost6.localdomain6']);

/**
 * Whether a host as hostOf gives it names this machine or the local network
 * alone: `localhost` and its subdomains, the other loopback names of host files
 * (`ip6-localhost`, `localhost6`, ...), `.local` and `.localdomain` names
 * (trailing dots too), a loopback or unspecified IPv4 address, and IPv6 `::1`,
 * `::` and the IPv4 ones mapped into IPv6 (`::ffff:127.0.0.1`).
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
  if (LOOPBACK_NAMES.has(name)) return true;
  const last = name.split('.').at(-1);
  if (last === 'localhost' || last === 'local' || last === 'localdomain') return true;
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
    if (folded(value) === '') {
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

/**
 * The files an iOS build's bundle step sources into its shell before it runs the bundler (the template's
 * "Bundle React Native code and images" phase: `ios/.xcode.env`, then `ios/.xcode.env.local` where it exists), so
 * what they export reaches the bundler's environment. They are shell scripts, which can set a variable in more
 * ways than a parser of ours would follow: one that names VANTRA_TEST_BUILD at all is refused.
 */
const XCODE_ENV_FILES = [path.join('ios', '.xcode.env'), path.join('ios', '.xcode.env.local')];

function xcodeEnvFilesNamingTestBuild(projectRoot) {
  return XCODE_ENV_FILES.filter((name) => {
    try {
      return readFileSync(path.join(projectRoot, name), 'utf8').includes('VANTRA_TEST_BUILD');
    } catch {
      return false;
    }
  });
}

/**
 * Stops any build whose `.env*` files (in the mode `env.NODE_ENV` names, as Expo loads them) or iOS `.xcode.env`
 * files set VANTRA_TEST_BUILD, naming each file. app.config.ts runs it whenever Expo reads the config.
 */
function checkEnvFiles(env = process.env, projectRoot = path.join(__dirname, '..')) {
  const files = [...envFilesSettingTestBuild(projectRoot, env.NODE_ENV), ...xcodeEnvFilesNamingTestBuild(projectRoot)];
  if (files.length > 0) {
    throw new Error(
      `VANTRA_TEST_BUILD is set in ${files.join(', ')}: only the project's own scripts make a test build ` +
        '(see README, "Build settings"). Remove it from the file.',
    );
  }
}

/** Whether the process has said that the environment makes a bundle without dev mode a test build. */
let toldTestBuild = false;

/**
 * The check a bundle runs as it resolves its settings' defaults (metro.config.js), with Metro's `dev`. Stops a
 * build whose files set VANTRA_TEST_BUILD (checkEnvFiles), and a release bundle whose settings would be wrong in
 * production, naming each one; says once when the environment makes a bundle without dev mode a test build.
 * Whether the bundle is a release: it then takes no defaults.
 */
function checkBundleSettings(dev, env = process.env, projectRoot = path.join(__dirname, '..')) {
  checkEnvFiles(env, projectRoot);
  if (dev !== false) return false;
  if (!isReleaseBundle(dev, env)) {
    if (!toldTestBuild) {
      toldTestBuild = true;
      console.warn(
        "VANTRA_TEST_BUILD=1 in the environment makes this bundle without dev mode a test build: the local stand-in's defaults, no release check (see README, \"Build settings\").",
      );
    }
    return false;
  }
  const problems = settingProblems(env);
  if (problems.length === 0) return true;
  const lines = problems.map(([problem, names]) => `- ${PROBLEMS[problem]}: ${names.join(', ')}`);
  throw new Error(
    `A release build cannot take these settings (see README, "Build settings"):\n${lines.join('\n')}\n` +
      'Builds against local-services/ are made by the project\'s own scripts (npm test, the browser tests, the bench).',
  );
}

module.exports = {
  PROBLEMS,
  REQUIRED_SETTINGS,
  SETTINGS,
  STAND_IN,
  checkBundleSettings,
  checkEnvFiles,
  envFileNames,
  expoEnvLoader,
  isReleaseBundle,
  settingProblems,
};
