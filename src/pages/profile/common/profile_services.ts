import { VtApi } from '../../../data/profile_operations';
import { VtPreferences } from '../../../data/vt_preferences';

/** What a profile or CV bloc talks through; each bloc makes its own when a test hands in none. */
export interface ProfileServices {
  api?: VtApi;
  preferences?: VtPreferences;
}

export function servicesOf({ api, preferences }: ProfileServices = {}): { api: VtApi; preferences: VtPreferences } {
  return { api: api ?? new VtApi(), preferences: preferences ?? new VtPreferences() };
}
