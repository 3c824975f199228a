import '../../../data/member/profile_operations';
import type { ForeignLanguage } from '../../../model/foreign_language';
import { CvListBloc } from '../common/cv_list_bloc';
import type { ProfileServices } from '../common/profile_services';

/** The member's foreign languages, in the order the service gives. */
export class ForeignLanguageListBloc extends CvListBloc<ForeignLanguage> {
  constructor(services: ProfileServices = {}) {
    super('ForeignLanguageListBloc', (api, accessToken) => api.getUserForeignLanguages(accessToken), services);
  }
}
