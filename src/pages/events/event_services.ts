import type { VtApi } from '../../data/vt_api';
import type { VtPreferences } from '../../data/vt_preferences';

/** The member-service client and store an events page hands its blocs; each bloc makes its own when left out. */
export interface EventServices {
  api?: VtApi;
  preferences?: VtPreferences;
}
