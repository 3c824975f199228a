import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Experience } from '../../../model/experience';
import { CvListBloc } from '../common/cv_list_bloc';

/** The member's work experience, in the order the service gives. */
export class ExperienceListBloc extends CvListBloc<Experience> {
  constructor(services: MemberServices = {}) {
    super('ExperienceListBloc', (api, accessToken) => api.getUserExperiences(accessToken), services);
  }
}
