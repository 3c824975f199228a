// What a development or test build takes for a setting it is not given: the
// local stand-in's values (local-services/). They come from one table,
// stand_in_settings.json, which the release check (scripts/required_settings.cjs)
// reads too and refuses in a release.
//
// A release bundle holds release_defaults.ts in this module's place
// (metro.config.js), so it carries none of these values: a release reads its
// settings as given, and its check asks for every one of them.
import STAND_IN from './stand_in_settings.json';

/** A setting whose local default is the stand-in's fixed value. */
export type StandInSetting = keyof typeof STAND_IN;

/** The chamber's sites on the stand-in: each is a path on the member service. */
const SITE_PATHS = {
  EXPO_PUBLIC_IMAGE_BASE_URL: '/images',
  EXPO_PUBLIC_WEB_SITE_URL: '/site',
  EXPO_PUBLIC_PAYMENT_SITE_URL: '/site',
  EXPO_PUBLIC_BOOK_SITE_URL: '/pages/kitap',
};

/** A site setting whose local default is an address on the member service. */
export type SiteSetting = keyof typeof SITE_PATHS;

/** The stand-in's value of `name`. */
export function standIn(name: StandInSetting): string {
  return STAND_IN[name];
}

/** Where the stand-in serves the site `name`, on the member service at `memberServiceUrl`. */
export function siteOnMemberService(name: SiteSetting, memberServiceUrl: string): string {
  return `${memberServiceUrl}${SITE_PATHS[name]}`;
}
