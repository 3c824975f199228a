// The release build's settings check, case by case, without a build.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

const { REQUIRED_SETTINGS, checkReleaseSettings, settingProblems } = createRequire(import.meta.url)('./required_settings.cjs');

/** A release that sets everything the check asks for. */
const RELEASE = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_MEMBER_SERVICE_URL: 'https://api.example.org',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://static.example.org/images',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.example.org',
  EXPO_PUBLIC_PAYMENT_SITE_URL: 'https://odeme.example.org',
  EXPO_PUBLIC_BOOK_SITE_URL: 'https://kitap.example.org/',
  EXPO_PUBLIC_MEMBER_PORTAL_HOST: 'uye.example.org',
  EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY: '0 (312) 123 45 67',
  EXPO_PUBLIC_SUPPORT_PHONE_DIAL: '+903121234567',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'destek@example.org',
  EXPO_PUBLIC_PAYMENT_TOKEN_WORD: 'abcdefghijk',
  EXPO_PUBLIC_FORUM_IMAGE_WORD: 'abcde_fghi',
  EXPO_PUBLIC_PHOTO_TOKEN_WORD: 'abc_',
  EXPO_PUBLIC_ELV_SERVICE_URL: 'https://elv.example.org',
  EXPO_PUBLIC_ELV_REPORT_URL: 'http://rapor.example.org:8080',
  EXPO_PUBLIC_ELV_SITE_HOST: 'asansor.example.org',
  EXPO_PUBLIC_ELV_CLIENT_USER: 'istemci',
  EXPO_PUBLIC_ELV_CLIENT_PASSWORD: 'Ab3$efgh',
  EXPO_PUBLIC_ELV_SCAN_WORD_BEFORE: 'abc',
  EXPO_PUBLIC_ELV_SCAN_WORD_AFTER: 'def',
  EXPO_PUBLIC_RECEIPT_BANK_NAME: 'Bir Katilim Bankasi A.S.',
  EXPO_PUBLIC_RECEIPT_BANK_SHORT_NAME: 'BIRBANK',
  EXPO_PUBLIC_RECEIPT_BRANCH: 'Ankara Merkez',
  EXPO_PUBLIC_RECEIPT_IBAN: 'TR12 0001 2009 8760 0000 1234 56',
};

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
      ['a push app id without a push mode', { EXPO_PUBLIC_ONESIGNAL_APP_ID: 'app-id' }, [['pushMode', ['ONESIGNAL_MODE']]]],
      ['a push app id with an unknown push mode', { EXPO_PUBLIC_ONESIGNAL_APP_ID: 'app-id', ONESIGNAL_MODE: 'prod' }, [['pushMode', ['ONESIGNAL_MODE']]]],
      ['a push app id with the production push mode', { EXPO_PUBLIC_ONESIGNAL_APP_ID: 'app-id', ONESIGNAL_MODE: 'production' }, []],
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
    const env = { ...RELEASE, EXPO_PUBLIC_ELV_SERVICE_URL: 'http://elv.example.org', EXPO_PUBLIC_RECEIPT_BRANCH: '', EXPO_PUBLIC_RECEIPT_IBAN: '' };
    assert.throws(() => checkReleaseSettings(env), {
      message:
        'A release build cannot take these settings (see README, "Build settings"):\n' +
        '- not set: EXPO_PUBLIC_RECEIPT_BRANCH, EXPO_PUBLIC_RECEIPT_IBAN\n' +
        '- not an https address: EXPO_PUBLIC_ELV_SERVICE_URL\n' +
        'Set VANTRA_TEST_BUILD=1 for a build against local-services/.',
    });
  });

  eachCase(
    [
      ['lets a complete release through', RELEASE],
      ['keeps the defaults for a test build', { NODE_ENV: 'production', VANTRA_TEST_BUILD: '1', EXPO_PUBLIC_BENCH_HOOKS: '1' }],
      ['keeps the defaults for a development build', { NODE_ENV: 'development' }],
    ],
    (env) => assert.doesNotThrow(() => checkReleaseSettings(env)),
  );
});
