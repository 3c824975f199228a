// The build settings check, case by case, without a build.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { RELEASE } from './release_settings.fixture.mjs';

/**
 * `createRequire` lets this ES module load the CommonJS one, with the path resolved from this file
 * and not from the working directory. The tests here share that one module instance, and with it
 * its `toldTestBuild` flag: once a case has set it, no later case in this process prints the
 * warning again.
 */
const { REQUIRED_SETTINGS, SETTINGS, STAND_IN, checkBundleSettings, checkEnvFiles, envFileNames, expoEnvLoader, settingProblems } = createRequire(import.meta.url)(
  './required_settings.cjs',
);

/** A project folder without .env files, for the checks that read the environment alone. */
const NO_ENV_FILES = mkdtempSync(path.join(tmpdir(), 'vantra-settings-'));
// Registered outside any `describe`, so the folder lasts until the whole file has run. It has to
// stay empty: the check treats a file it cannot read as one that sets nothing, which leaves `env`
// alone to decide the result.
after(() => rmSync(NO_ENV_FILES, { recursive: true, force: true }));

/** The settings that must be set and have no form to check: a blank one must still count as unset. */
const FORMLESS = SETTINGS.filter((setting) => setting.required && !setting.form).map((setting) => setting.name);
/** Every setting with a stand-in value, in the order of SETTINGS. */
const WITH_STAND_IN = SETTINGS.map((setting) => setting.name).filter((name) => name in STAND_IN);

/** One test per row: its name, then the arguments of `check`. */
function eachCase(rows, check) {
  // Tests are registered as the loop runs, inside the `describe` callback that calls this, while
  // `check` runs later, once per row. Everything after the name is spread in order, so a row's
  // columns must match the parameters of the `check` it is given with.
  for (const [name, ...args] of rows) test(name, () => check(...args));
}

/** A loopback or `.local` host in the forms a setting may give it, by setting: each is refused. */
const LOCAL_HOSTS = [
  ['EXPO_PUBLIC_MEMBER_SERVICE_URL', 'https://localhost:4810'],
  ['EXPO_PUBLIC_ELV_SERVICE_URL', 'https://127.1:4811'],
  ['EXPO_PUBLIC_MEMBER_SERVICE_URL', 'https://[::1]:4810'],
  ['EXPO_PUBLIC_IMAGE_BASE_URL', 'https://0x7f000001/images'],
  ['EXPO_PUBLIC_WEB_SITE_URL', 'https://2130706433'],
  ['EXPO_PUBLIC_PAYMENT_SITE_URL', 'https://[::ffff:127.0.0.1]'],
  ['EXPO_PUBLIC_PAYMENT_SITE_URL', 'https://0177.0.0.1'],
  ['EXPO_PUBLIC_WEB_SITE_URL', 'https://0.0.0.0'],
  ['EXPO_PUBLIC_WEB_SITE_URL', 'https://[::]'],
  ['EXPO_PUBLIC_BOOK_SITE_URL', 'https://kitap.local/'],
  ['EXPO_PUBLIC_BOOK_SITE_URL', 'https://KITAP.LOCAL.'],
  ['EXPO_PUBLIC_MAPS_SEARCH_URL', 'https://localhost./maps/search/'],
  ['EXPO_PUBLIC_MAPS_SEARCH_URL', 'https://maps.localhost/maps/search/'],
  ['EXPO_PUBLIC_ELV_REPORT_URL', 'http://127.0.0.1:8080'],
  ['EXPO_PUBLIC_ELV_REPORT_URL', 'http://LocalHost:8080'],
  ['EXPO_PUBLIC_ELV_SITE_HOST', '127.0.0.1'],
  ['EXPO_PUBLIC_ELV_SITE_HOST', '[::1]:4810'],
  ['EXPO_PUBLIC_ELV_SITE_HOST', '2130706433:4810'],
  ['EXPO_PUBLIC_MEMBER_PORTAL_HOST', 'foo.local'],
  ['EXPO_PUBLIC_MEMBER_PORTAL_HOST', 'localhost.'],
  ['EXPO_PUBLIC_ELV_SERVICE_URL', 'https://ip6-localhost:4811'],
  ['EXPO_PUBLIC_ELV_SITE_HOST', 'IP6-LOOPBACK.:4810'],
  ['EXPO_PUBLIC_MEMBER_SERVICE_URL', 'https://localhost6.localdomain6'],
  ['EXPO_PUBLIC_MEMBER_PORTAL_HOST', 'uye.localdomain'],
];

describe('what a release refuses', () => {
  eachCase(
    [
      ['a release with every setting', {}, []],
      ['no settings at all', Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, ''])), [['missing', REQUIRED_SETTINGS]]],
      ['a plain http member service', { EXPO_PUBLIC_MEMBER_SERVICE_URL: 'http://api.example.org' }, [['https', ['EXPO_PUBLIC_MEMBER_SERVICE_URL']]]],
      [
        'plain http sites and inspection service',
        {
          EXPO_PUBLIC_IMAGE_BASE_URL: 'http://static.example.org/images',
          EXPO_PUBLIC_BOOK_SITE_URL: 'kitap.example.org',
          EXPO_PUBLIC_ELV_SERVICE_URL: 'http://elv.example.org',
        },
        [['https', ['EXPO_PUBLIC_IMAGE_BASE_URL', 'EXPO_PUBLIC_BOOK_SITE_URL', 'EXPO_PUBLIC_ELV_SERVICE_URL']]],
      ],
      ['an https address with credentials', { EXPO_PUBLIC_WEB_SITE_URL: 'https://u:p@www.example.org' }, [['https', ['EXPO_PUBLIC_WEB_SITE_URL']]]],
      ['a plain http map search, which may otherwise stay unset', { EXPO_PUBLIC_MAPS_SEARCH_URL: 'http://maps.example.org/search/' }, [['https', ['EXPO_PUBLIC_MAPS_SEARCH_URL']]]],
      ['an https map search', { EXPO_PUBLIC_MAPS_SEARCH_URL: 'https://maps.example.org/search/' }, []],
      ['the report server with a trailing slash', { EXPO_PUBLIC_ELV_REPORT_URL: 'http://rapor.example.org:8080/' }, []],
      ['the report server over https', { EXPO_PUBLIC_ELV_REPORT_URL: 'https://rapor.example.org:8080' }, [['report', ['EXPO_PUBLIC_ELV_REPORT_URL']]]],
      ['the report server on port 80', { EXPO_PUBLIC_ELV_REPORT_URL: 'http://rapor.example.org' }, [['report', ['EXPO_PUBLIC_ELV_REPORT_URL']]]],
      ['the report server with a path', { EXPO_PUBLIC_ELV_REPORT_URL: 'http://rapor.example.org:8080/ELVMobilRestApi' }, [['report', ['EXPO_PUBLIC_ELV_REPORT_URL']]]],
      ['a site host with a port', { EXPO_PUBLIC_ELV_SITE_HOST: 'asansor.example.org:8443' }, []],
      [
        'site hosts given as addresses',
        { EXPO_PUBLIC_ELV_SITE_HOST: 'https://asansor.example.org', EXPO_PUBLIC_MEMBER_PORTAL_HOST: 'uye.example.org/giris' },
        [['host', ['EXPO_PUBLIC_MEMBER_PORTAL_HOST', 'EXPO_PUBLIC_ELV_SITE_HOST']]],
      ],
      ['values with blanks around them, which the app trims', { EXPO_PUBLIC_ELV_SERVICE_URL: ' https://elv.example.org\n', ONESIGNAL_MODE: ' production ' }, []],
      ['blank values of the settings without a form', Object.fromEntries(FORMLESS.map((name) => [name, ' \t'])), [['missing', FORMLESS]]],
      ['blank addresses and hosts', { EXPO_PUBLIC_WEB_SITE_URL: ' ', EXPO_PUBLIC_ELV_SITE_HOST: '  ' }, [['missing', ['EXPO_PUBLIC_WEB_SITE_URL', 'EXPO_PUBLIC_ELV_SITE_HOST']]]],
      ['every stand-in value given', { ...STAND_IN }, [['standIn', WITH_STAND_IN]]],
      [
        "the stand-in's values in another case or without their spaces",
        {
          EXPO_PUBLIC_MEMBER_PORTAL_HOST: 'UYE.VANTRA.LOCAL',
          EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY: '0(312)0000000',
          EXPO_PUBLIC_SUPPORT_EMAIL: 'DESTEK@VANTRA.LOCAL',
          EXPO_PUBLIC_ELV_SCAN_WORD_BEFORE: 'VTB',
          EXPO_PUBLIC_RECEIPT_BANK_SHORT_NAME: 'OrnekBank',
          EXPO_PUBLIC_RECEIPT_IBAN: 'TR000000000000000000000000',
        },
        [
          [
            'standIn',
            ['EXPO_PUBLIC_MEMBER_PORTAL_HOST', 'EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_ELV_SCAN_WORD_BEFORE', 'EXPO_PUBLIC_RECEIPT_BANK_SHORT_NAME', 'EXPO_PUBLIC_RECEIPT_IBAN'],
          ],
        ],
      ],
      [
        "the stand-in's values behind a trailing dot, hyphens or invisible characters",
        {
          EXPO_PUBLIC_SUPPORT_EMAIL: 'destek@vantra.local.',
          EXPO_PUBLIC_RECEIPT_IBAN: 'TR00-0000-0000-0000-0000-0000-00',
          EXPO_PUBLIC_SUPPORT_PHONE_DIAL: '+90\u200B312\u00A0000\u20110000',
          EXPO_PUBLIC_ELV_CLIENT_USER: 'elv\u00ADmobil\uFEFF',
          EXPO_PUBLIC_RECEIPT_BANK_SHORT_NAME: 'ＯＲＮＥＫＢＡＮＫ',
        },
        [
          [
            'standIn',
            ['EXPO_PUBLIC_SUPPORT_PHONE_DIAL', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_ELV_CLIENT_USER', 'EXPO_PUBLIC_RECEIPT_BANK_SHORT_NAME', 'EXPO_PUBLIC_RECEIPT_IBAN'],
          ],
        ],
      ],
      [
        'values of separators and invisible characters alone, which hold nothing',
        { EXPO_PUBLIC_SUPPORT_EMAIL: '\u200B', EXPO_PUBLIC_RECEIPT_BRANCH: '\u2060\uFEFF\u3164', EXPO_PUBLIC_ELV_SCAN_WORD_AFTER: '-_.' },
        [['missing', ['EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_ELV_SCAN_WORD_AFTER', 'EXPO_PUBLIC_RECEIPT_BRANCH']]],
      ],
      ...LOCAL_HOSTS.map(([name, value]) => [`${value} as ${name}`, { [name]: value }, [['localHost', [name]]]]),
      [
        'hosts that only look local',
        {
          EXPO_PUBLIC_MEMBER_SERVICE_URL: 'https://10.2.2.2:2222',
          EXPO_PUBLIC_WEB_SITE_URL: 'https://local.example.org',
          EXPO_PUBLIC_ELV_SERVICE_URL: 'https://[2001:db8::1]',
          EXPO_PUBLIC_ELV_SITE_HOST: 'localhost.example.org:8443',
          EXPO_PUBLIC_MEMBER_PORTAL_HOST: '128.0.0.1',
        },
        [],
      ],
      [
        "the stand-in's values, trimmed or given to another setting",
        { EXPO_PUBLIC_ELV_CLIENT_PASSWORD: ' vt*Lcl7! ', EXPO_PUBLIC_ELV_CLIENT_USER: 'vt*Lcl7!', EXPO_PUBLIC_MEMBER_PORTAL_HOST: 'uye.vantra.local' },
        [['standIn', ['EXPO_PUBLIC_MEMBER_PORTAL_HOST', 'EXPO_PUBLIC_ELV_CLIENT_USER', 'EXPO_PUBLIC_ELV_CLIENT_PASSWORD']]],
      ],
      ['no push app id', { EXPO_PUBLIC_ONESIGNAL_APP_ID: undefined }, [['missing', ['EXPO_PUBLIC_ONESIGNAL_APP_ID']]]],
      ['no push mode', { ONESIGNAL_MODE: undefined }, [['pushMode', ['ONESIGNAL_MODE']]]],
      ['the development push mode', { ONESIGNAL_MODE: 'development' }, [['pushMode', ['ONESIGNAL_MODE']]]],
      ['an unknown push mode', { ONESIGNAL_MODE: 'prod' }, [['pushMode', ['ONESIGNAL_MODE']]]],
      ['the bench hooks', { EXPO_PUBLIC_BENCH_HOOKS: '1' }, [['testOnly', ['EXPO_PUBLIC_BENCH_HOOKS']]]],
      [
        'several problems, each in its place',
        { EXPO_PUBLIC_RECEIPT_IBAN: '', EXPO_PUBLIC_PHOTO_TOKEN_WORD: undefined, EXPO_PUBLIC_ELV_REPORT_URL: 'http://rapor.example.org:8081', EXPO_PUBLIC_BENCH_HOOKS: '0' },
        [
          ['missing', ['EXPO_PUBLIC_PHOTO_TOKEN_WORD', 'EXPO_PUBLIC_RECEIPT_IBAN']],
          ['report', ['EXPO_PUBLIC_ELV_REPORT_URL']],
          ['testOnly', ['EXPO_PUBLIC_BENCH_HOOKS']],
        ],
      ],
    ],
    (changes, expected) => assert.deepEqual(settingProblems({ ...RELEASE, ...changes }), expected),
  );
});

// `checkBundleSettings` has three outcomes, tested in turn: it throws, it returns true for a
// release that takes no defaults, or it returns false for a bundle that keeps them. Each call
// passes its own `env` and the empty folder, so neither the variables of the shell that runs the
// tests nor the project's own `.env*` files can change a result.
describe('the check a bundle runs', () => {
  /** No setting at all, as a device bundle made on a bare machine has them. */
  const BARE = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, undefined]));

  test('stops a release, naming each setting under its problem', () => {
    const env = {
      ...RELEASE,
      EXPO_PUBLIC_ELV_SERVICE_URL: 'http://elv.example.org',
      EXPO_PUBLIC_ELV_SITE_HOST: '127.1:4810',
      EXPO_PUBLIC_RECEIPT_BRANCH: ' ',
      EXPO_PUBLIC_RECEIPT_IBAN: STAND_IN.EXPO_PUBLIC_RECEIPT_IBAN,
    };
    // A string `message` is compared whole, so this pins the header, the order of the lines and
    // the closing hint. Changing a text in PROBLEMS or the wording of the error means changing it
    // here too.
    assert.throws(() => checkBundleSettings(false, env, NO_ENV_FILES), {
      message:
        'A release build cannot take these settings (see README, "Build settings"):\n' +
        '- not set: EXPO_PUBLIC_RECEIPT_BRANCH\n' +
        "- the local stand-in's value: EXPO_PUBLIC_RECEIPT_IBAN\n" +
        '- a loopback or .local host: EXPO_PUBLIC_ELV_SITE_HOST\n' +
        '- not an https address: EXPO_PUBLIC_ELV_SERVICE_URL\n' +
        "Builds against local-services/ are made by the project's own scripts (npm test, the browser tests, the bench).",
    });
  });

  // The columns are `dev`, `env` and whether the bundle is a release. The BARE rows return false
  // without a throw because dev mode and the test build mark both return before any setting is
  // looked at; that is also why the bench hooks pass in the test build row. Only the exact value
  // '1' marks a test build, so 'true' leaves a release, which passes here because RELEASE is
  // complete.
  eachCase(
    [
      ['a complete release takes no defaults', false, RELEASE, true],
      ['a complete release takes none whatever NODE_ENV says', false, { ...RELEASE, NODE_ENV: 'development' }, true],
      ['a test build keeps the defaults', false, { ...BARE, NODE_ENV: 'production', VANTRA_TEST_BUILD: '1', EXPO_PUBLIC_BENCH_HOOKS: '1' }, false],
      ['a dev mode bundle keeps the defaults', true, { ...BARE, NODE_ENV: 'development' }, false],
      ['a dev mode bundle keeps them in production mode too', true, { ...BARE, NODE_ENV: 'production' }, false],
      ['a test build marked otherwise is no test build', false, { ...RELEASE, VANTRA_TEST_BUILD: 'true' }, true],
    ],
    (dev, env, release) => assert.equal(checkBundleSettings(dev, env, NO_ENV_FILES), release),
  );

  // NODE_ENV must not excuse a bundle made without dev mode, so all four modes have to fail alike.
  // In the pattern, `[^]*` also runs across line breaks, and the comma after the first setting's
  // name shows that the list goes on after it.
  eachCase(
    [undefined, 'development', 'test', 'production'].map((mode) => [
      `stops a bundle without dev mode and without settings in NODE_ENV=${mode}, as export:embed --dev false makes it`,
      { ...BARE, NODE_ENV: mode },
    ]),
    (env) => assert.throws(() => checkBundleSettings(false, env, NO_ENV_FILES), /A release build cannot take these settings[^]*- not set: EXPO_PUBLIC_MEMBER_SERVICE_URL,/),
  );

  /** What a process that runs the check twice on `env` writes to stderr. */
  function warnings(dev, env) {
    // The warning is given once per process, and other cases here may already have used it up, so
    // each call starts a fresh one. `JSON.stringify` writes the environment and the folder into
    // the script as literals, which keeps the backslashes of a Windows path intact.
    const script = `const { checkBundleSettings } = require('./required_settings.cjs'); const env = ${JSON.stringify(env)}; checkBundleSettings(${dev}, env, ${JSON.stringify(NO_ENV_FILES)}); checkBundleSettings(${dev}, env, ${JSON.stringify(NO_ENV_FILES)});`;
    // Code given with `-e` resolves `./required_settings.cjs` against the working directory, hence
    // `cwd`.
    const run = spawnSync(process.execPath, ['-e', script], { cwd: import.meta.dirname, encoding: 'utf8' });
    // A check that throws in the child ends it with a status other than 0; its stderr then becomes
    // the message of this failure and is not mistaken for a warning.
    assert.equal(run.status, 0, run.stderr);
    return run.stderr;
  }
  // The text appears once although the script runs the check twice, which is what proves "once".
  // The final line break is the one `console.warn` adds.
  const TEST_BUILD_WARNING =
    "VANTRA_TEST_BUILD=1 in the environment makes this bundle without dev mode a test build: the local stand-in's defaults, no release check (see README, \"Build settings\").\n";

  // The value ' 1 ' also shows that the mark is trimmed before it is compared. The dev mode row
  // stays silent because the check returns before it looks at the mark.
  eachCase(
    [
      ['says once that the environment makes a bundle without dev mode a test build', false, { NODE_ENV: 'development', VANTRA_TEST_BUILD: ' 1 ' }, TEST_BUILD_WARNING],
      ['says nothing for a release', false, RELEASE, ''],
      ['says nothing for a dev mode bundle that the environment marks as a test build', true, { NODE_ENV: 'production', VANTRA_TEST_BUILD: '1' }, ''],
    ],
    (dev, env, expected) => assert.equal(warnings(dev, env), expected),
  );
});

describe('VANTRA_TEST_BUILD in the .env files Expo loads', () => {
  /** A project folder holding `files` (name: text). */
  function projectWith(files) {
    const dir = mkdtempSync(path.join(tmpdir(), 'vantra-env-'));
    // Set up before the files are written, so the folder is removed even when a write below fails.
    after(() => rmSync(dir, { recursive: true, force: true }));
    for (const [name, text] of Object.entries(files)) {
      // Needed for names such as `ios/.xcode.env`, whose folder does not exist yet; for a plain
      // `.env` the parent is `dir` itself, which `recursive` accepts as already there.
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    return dir;
  }
  // `files` is the joined list as the error gives it: `.env*` files first, most particular first,
  // then the Xcode ones.
  const stops = (files) => `VANTRA_TEST_BUILD is set in ${files}: only the project's own scripts make a test build (see README, "Build settings"). Remove it from the file.`;

  // The columns are the files, the environment and the expected message, with null for a build let
  // through. Null rows need the complete RELEASE, since the bundle check goes on to the settings
  // once the files pass; a row that stops can do with `NODE_ENV` alone, as the files are checked
  // first. Any value counts, so `VANTRA_TEST_BUILD=0` and an empty one stop the build too. `.env*`
  // files are matched by parsed key, which lets a comment or `OTHER_VANTRA_TEST_BUILD` through,
  // while the Xcode files are searched as plain text.
  eachCase(
    [
      ['stops a build that would be a test build', { '.env': 'EXPO_PUBLIC_X=1\nVANTRA_TEST_BUILD=1\n' }, { NODE_ENV: 'production' }, stops('.env')],
      [
        'stops it though the environment sets it too, naming each file',
        { '.env.production': 'export VANTRA_TEST_BUILD = 1', '.env.local': 'VANTRA_TEST_BUILD=0' },
        { ...RELEASE, VANTRA_TEST_BUILD: '1' },
        stops('.env.local, .env.production'),
      ],
      ['stops a development build', { '.env.development.local': 'VANTRA_TEST_BUILD=1' }, { NODE_ENV: 'development' }, stops('.env.development.local')],
      ...[
        ['a byte-order mark, as many Windows editors save it', '\uFEFFVANTRA_TEST_BUILD=1\r\n'],
        ['the line led by a no-break space', 'EXPO_PUBLIC_X=1\n\u00A0VANTRA_TEST_BUILD=1'],
        ['the line led by a vertical tab', 'EXPO_PUBLIC_X=1\n\vVANTRA_TEST_BUILD=1'],
        ['the line led by a form feed', '\fVANTRA_TEST_BUILD=1\nEXPO_PUBLIC_X=1'],
        ['an export prefix, a quoted value and a comment', "  export VANTRA_TEST_BUILD='1' # test"],
        ['the variable set empty', 'VANTRA_TEST_BUILD='],
      ].map(([how, text]) => [`stops a .env file with ${how}, as Expo reads it`, { '.env': text }, RELEASE, stops('.env')]),
      ['lets a commented line through', { '.env': '# VANTRA_TEST_BUILD=1\nOTHER_VANTRA_TEST_BUILD=1' }, RELEASE, null],
      ['lets a line inside a quoted value through', { '.env': 'EXPO_PUBLIC_X="a\nVANTRA_TEST_BUILD=1"' }, RELEASE, null],
      ['lets a file of another mode through', { '.env.development': 'VANTRA_TEST_BUILD=1' }, RELEASE, null],
      ['stops an iOS build whose .xcode.env.local exports it', { 'ios/.xcode.env.local': 'export NODE_BINARY=$(command -v node)\nexport VANTRA_TEST_BUILD=1\n' }, RELEASE, stops('ios/.xcode.env.local')],
      ['stops one whose .xcode.env sets it any other way', { 'ios/.xcode.env': 'declare -x VANTRA_TEST_BUILD=1' }, RELEASE, stops('ios/.xcode.env')],
      ['lets the template\'s .xcode.env through', { 'ios/.xcode.env': 'export NODE_BINARY=$(command -v node)\n' }, RELEASE, null],
    ],
    // Through the check of the config and the bundle's alike.
    (files, env, message) => {
      const dir = projectWith(files);
      for (const check of [() => checkEnvFiles(env, dir), () => checkBundleSettings(false, env, dir)]) {
        if (message) assert.throws(check, { message });
        else assert.doesNotThrow(check);
      }
    },
  );

  // `envFileNames` is a copy of the loader's list, and this comparison, order included, is what
  // shows when the two drift apart. The `test` mode covers the one case that leaves out
  // `.env.local`, and `staging` a mode outside the usual three.
  eachCase(
    ['production', 'development', 'test', 'staging'].map((mode) => [`reads the files Expo's loader lists in ${mode} mode`, mode]),
    (mode) => assert.deepEqual(envFileNames(mode), expoEnvLoader().getEnvFiles({ mode, silent: true })),
  );
});
