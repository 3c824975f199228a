import type { ElvApi } from '../data/personnel_process/elv_api';
import type { ElvPreferences } from '../data/personnel_process/elv_preferences';

/**
 * The inspection-service client and the engineer's stored sign-in (also where
 * the bloc's `token()` reads) a page hands an inspection bloc; the bloc makes
 * its own when left out.
 */
export interface ElvServices {
  api?: ElvApi;
  preferences?: ElvPreferences;
}
