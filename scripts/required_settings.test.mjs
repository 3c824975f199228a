// The build settings check, case by case, without a build.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { RELEASE } from './release_settings.fixture.mjs';

const { REQUIRED_SETTINGS, SETTINGS, STAND_IN, checkBuildSettings, settingProblems } = createRequire(import.meta.url)('./required_settings.cjs');

/** A project folder without .env files, for the checks that read the environment alone. */
const NO_ENV_FILES = mkdtempSync(path.join(tmpdir(), 'vantra-settings-'));
after(() => rmSync(NO_ENV_FILES, { recursive: true, force: true }));

/** The settings that must be set and have no form to check: a blank one must still count as unset. */
const FORMLESS = SETTINGS.filter((setting) => setting.required && !setting.form).map((setting) => setting.name);
/** Every setting with a stand-in value, in the order of SETTINGS. */
const WITH_STAND_IN = SETTINGS.map((setting) => setting.name).filter((name) => name in STAND_IN);

/** One test per row: its name, then the arguments of `check`. */
function eachCase(rows, check) {
  for (const [name, ...args] of rows) test(name, () => check(...args));
}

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

describe('the check a build runs', () => {
  test('stops a release, naming each setting under its problem', () => {
    const env = { ...RELEASE, EXPO_PUBLIC_ELV_SERVICE_URL: 'http://elv.example.org', EXPO_PUBLIC_RECEIPT_BRANCH: ' ', EXPO_PUBLIC_RECEIPT_IBAN: STAND_IN.EXPO_PUBLIC_RECEIPT_IBAN };
    assert.throws(() => checkBuildSettings(env, NO_ENV_FILES), {
      message:
        'A release build cannot take these settings (see README, "Build settings"):\n' +
        '- not set: EXPO_PUBLIC_RECEIPT_BRANCH\n' +
        "- the local stand-in's value: EXPO_PUBLIC_RECEIPT_IBAN\n" +
        '- not an https address: EXPO_PUBLIC_ELV_SERVICE_URL\n' +
        "Builds against local-services/ are made by the project's own scripts (npm test, the browser tests, the bench).",
    });
  });

  eachCase(
    [
      ['lets a complete release through', RELEASE],
      ['keeps the defaults for a test build', { NODE_ENV: 'production', VANTRA_TEST_BUILD: '1', EXPO_PUBLIC_BENCH_HOOKS: '1' }],
      ['keeps the defaults for a development build', { NODE_ENV: 'development' }],
    ],
    (env) => assert.doesNotThrow(() => checkBuildSettings(env, NO_ENV_FILES)),
  );
});

describe('VANTRA_TEST_BUILD in the .env files Expo loads', () => {
  /** A project folder holding `files` (name: text). */
  function projectWith(files) {
    const dir = mkdtempSync(path.join(tmpdir(), 'vantra-env-'));
    after(() => rmSync(dir, { recursive: true, force: true }));
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  }
  const stops = (files) => `VANTRA_TEST_BUILD is set in ${files}: only the project's own scripts make a test build (see README, "Build settings"). Remove it from the file.`;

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
      ['lets a commented line through', { '.env': '# VANTRA_TEST_BUILD=1\nOTHER_VANTRA_TEST_BUILD=1' }, RELEASE, null],
      ['lets a file of another mode through', { '.env.development': 'VANTRA_TEST_BUILD=1' }, RELEASE, null],
    ],
    (files, env, message) => {
      const check = () => checkBuildSettings(env, projectWith(files));
      if (message) assert.throws(check, { message });
      else assert.doesNotThrow(check);
    },
  );
});
