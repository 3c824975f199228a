/*
 * Gives the shared list bloc the request that reads the member's foreign languages; loading and
 * publishing the list are left to the base class.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { ForeignLanguage } from '../../../model/foreign_language';
import { CvListBloc } from '../common/cv_list_bloc';

/** The member's foreign languages, in the order the service gives. */
export class ForeignLanguageListBloc extends CvListBloc<ForeignLanguage> {
  constructor(services: MemberServices = {}) {
    super('ForeignLanguageListBloc', (api, accessToken) => api.getUserForeignLanguages(accessToken), services);
  }
}
