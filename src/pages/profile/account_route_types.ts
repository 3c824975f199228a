import type { ExternalProfileModel } from '../../model/external_profile_model';
import type { Info } from '../../model/profile';
import type { ResultParam } from '../../utils/route_types';

/**
 * The account pages: password, settings, contact changes, the dues exemption and
 * the external user's contact data. A page that changed something closes with
 * `true`; going back without a change gives no result.
 */
export type AccountRoutes = {
  ChangePasswordPage: ResultParam | undefined;
  SettingsPage: ResultParam | undefined;
  EmailAddPage: { info: Info | null } & ResultParam;
  GsmAddPage: { info: Info | null } & ResultParam;
  ExemptionApplicationPage: ResultParam | undefined;
  CommunicationChangePage: { profile: ExternalProfileModel } & ResultParam;
};
