// Build settings of the app. Every value comes from an EXPO_PUBLIC_* variable at
// build time, trimmed; a blank one counts as not given. A development or test
// build falls back to the local stand-in (local_defaults.ts) so it works out of
// the box; a release bundle has no such fallbacks, and a release that leaves a
// setting unset, gives the stand-in's value or an address of the wrong form
// stops at build time (scripts/required_settings.cjs; see README, "Build settings").
//
// Expo inlines EXPO_PUBLIC_* only when written as `process.env.EXPO_PUBLIC_X`,
// so each read below names its variable in full.
import { siteOnMemberService, standIn } from './local_defaults';

/** The value given, trimmed; `fallback` when none is given or it is blank. */
function setting(value: string | undefined, fallback: string): string {
  const given = value?.trim() ?? '';
  return given !== '' ? given : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const memberServiceUrl = stripSlash(
  setting(process.env.EXPO_PUBLIC_MEMBER_SERVICE_URL, standIn('EXPO_PUBLIC_MEMBER_SERVICE_URL')),
);

export const AppConfig = {
  /** Origin of the member service (scheme, host, port), without a trailing slash. */
  memberServiceUrl,
  /** Base address of the chamber's static images, ending in "/images". */
  imageBaseUrl: stripSlash(setting(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, siteOnMemberService('EXPO_PUBLIC_IMAGE_BASE_URL', memberServiceUrl))),
  /** The chamber's web site: event share links and the payment pages start with it. */
  webSiteUrl: stripSlash(setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, siteOnMemberService('EXPO_PUBLIC_WEB_SITE_URL', memberServiceUrl))),
  /** The chamber's book web site (https in production), opened in the app from the publications. */
  bookSiteUrl: setting(process.env.EXPO_PUBLIC_BOOK_SITE_URL, siteOnMemberService('EXPO_PUBLIC_BOOK_SITE_URL', memberServiceUrl)),
  /** Dues payment site. */
  paymentSiteUrl: stripSlash(setting(process.env.EXPO_PUBLIC_PAYMENT_SITE_URL, siteOnMemberService('EXPO_PUBLIC_PAYMENT_SITE_URL', memberServiceUrl))),
  /** Host name of the member portal, shown in the dues notes. */
  memberPortalHost: setting(process.env.EXPO_PUBLIC_MEMBER_PORTAL_HOST, standIn('EXPO_PUBLIC_MEMBER_PORTAL_HOST')),
  supportPhoneDisplay: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY, standIn('EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY')),
  supportPhoneDial: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL, standIn('EXPO_PUBLIC_SUPPORT_PHONE_DIAL')),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, standIn('EXPO_PUBLIC_SUPPORT_EMAIL')),
  /** Push service application id; empty leaves push unconfigured. */
  oneSignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  /** Host (and port) of the elevator inspection application site. */
  elvSiteHost: setting(process.env.EXPO_PUBLIC_ELV_SITE_HOST, standIn('EXPO_PUBLIC_ELV_SITE_HOST')),
  /** Map search service, ending in "/maps/search/". */
  mapsSearchUrl: setting(process.env.EXPO_PUBLIC_MAPS_SEARCH_URL, 'https://www.google.com/maps/search/'),
  /** Fixed word of the event payment token (11 ASCII characters). */
  paymentTokenWord: setting(process.env.EXPO_PUBLIC_PAYMENT_TOKEN_WORD, standIn('EXPO_PUBLIC_PAYMENT_TOKEN_WORD')),
  /** Fixed text of the forum image names (10 lower-case letters and underscores). */
  forumImageWord: setting(process.env.EXPO_PUBLIC_FORUM_IMAGE_WORD, standIn('EXPO_PUBLIC_FORUM_IMAGE_WORD')),
  /** Fixed prefix of the profile photo token (three lower-case letters and "_"). */
  photoTokenWord: setting(process.env.EXPO_PUBLIC_PHOTO_TOKEN_WORD, standIn('EXPO_PUBLIC_PHOTO_TOKEN_WORD')),
  /** The two fixed words around the registry number of the scan-list token (3 letters each). */
  elvScanWordBefore: setting(process.env.EXPO_PUBLIC_ELV_SCAN_WORD_BEFORE, standIn('EXPO_PUBLIC_ELV_SCAN_WORD_BEFORE')),
  elvScanWordAfter: setting(process.env.EXPO_PUBLIC_ELV_SCAN_WORD_AFTER, standIn('EXPO_PUBLIC_ELV_SCAN_WORD_AFTER')),
  /** Origin of the inspection service (scheme, host, port), without a trailing slash; "https" in production. */
  elvServiceUrl: stripSlash(setting(process.env.EXPO_PUBLIC_ELV_SERVICE_URL, standIn('EXPO_PUBLIC_ELV_SERVICE_URL'))),
  /**
   * Scheme, host and port of the inspection report server, without a trailing slash. The report
   * server speaks plain HTTP on port 8080 in production.
   */
  elvReportUrl: stripSlash(setting(process.env.EXPO_PUBLIC_ELV_REPORT_URL, standIn('EXPO_PUBLIC_ELV_REPORT_URL'))),
  /** User name of the app's client account at the inspection service. */
  elvClientUser: setting(process.env.EXPO_PUBLIC_ELV_CLIENT_USER, standIn('EXPO_PUBLIC_ELV_CLIENT_USER')),
  /** Password of the app's client account at the inspection service (8 characters). */
  elvClientPassword: setting(process.env.EXPO_PUBLIC_ELV_CLIENT_PASSWORD, standIn('EXPO_PUBLIC_ELV_CLIENT_PASSWORD')),
  /** The bank transfer texts printed on the inspection receipt, values of the chamber. */
  receiptBank: {
    accountHolder: setting(process.env.EXPO_PUBLIC_RECEIPT_ACCOUNT_HOLDER, 'Vantra Muhendisleri Odasi'),
    bankName: setting(process.env.EXPO_PUBLIC_RECEIPT_BANK_NAME, standIn('EXPO_PUBLIC_RECEIPT_BANK_NAME')),
    bankShortName: setting(process.env.EXPO_PUBLIC_RECEIPT_BANK_SHORT_NAME, standIn('EXPO_PUBLIC_RECEIPT_BANK_SHORT_NAME')),
    branch: setting(process.env.EXPO_PUBLIC_RECEIPT_BRANCH, standIn('EXPO_PUBLIC_RECEIPT_BRANCH')),
    iban: setting(process.env.EXPO_PUBLIC_RECEIPT_IBAN, standIn('EXPO_PUBLIC_RECEIPT_IBAN')),
  },
  /** Dots across the receipt printer's paper (384 for 58 mm paper); the logo is fitted to it. */
  receiptDotWidth: Number(setting(process.env.EXPO_PUBLIC_RECEIPT_DOT_WIDTH, '384')),
  /**
   * Test and bench builds only ("1"): the page offers the figures of the
   * inspection database to the bench. Production builds leave it unset.
   */
  benchHooks: process.env.EXPO_PUBLIC_BENCH_HOOKS === '1',
} as const;

export type AppConfigType = typeof AppConfig;
