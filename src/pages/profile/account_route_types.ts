import type { Data } from '../../model/external_profile_model';
import type { ResultParam } from '../../utils/route_types';

/** The contact values of the profile header the e-mail and mobile-number pages start from. */
export interface ContactValues {
  email?: string | null;
  gsm?: string | null;
}

/**
 * The account pages: password, settings, contact changes, the dues exemption and
 * the external user's contact data. A page that changed something closes with
 * `true`; going back without a change gives no result.
 */
export type AccountRoutes = {
  ChangePasswordPage: ResultParam | undefined;
  SettingsPage: ResultParam | undefined;
  EmailAddPage: { info: ContactValues | null } & ResultParam;
  GsmAddPage: { info: ContactValues | null } & ResultParam;
  ExemptionApplicationPage: ResultParam | undefined;
};

export type { Data };
