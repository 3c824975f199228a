// A release bundle's local_defaults.ts (metro.config.js puts this module in its
// place): no defaults at all. The release check asks for every setting that
// local_defaults.ts would cover, and the bundle carries none of the stand-in's values.
import type * as LocalDefaults from './local_defaults';

export const standIn: typeof LocalDefaults.standIn = () => '';

export const siteOnMemberService: typeof LocalDefaults.siteOnMemberService = () => '';
