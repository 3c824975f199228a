import '../../../data/member/profile_operations';
import { VtApi } from '../../../data/vt_api';
import type { VtPreferences } from '../../../data/vt_preferences';

/** What a profile or CV bloc talks through; each bloc makes its own when a test hands in none. */
export interface ProfileServices {
  api?: VtApi;
  preferences?: VtPreferences;
}

export function apiOf({ api }: ProfileServices): VtApi {
  return api ?? new VtApi();
}
