/*
 * Gives the shared CV list logic its projects-specific part, the call that loads the entries with
 * an access token.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Projects } from '../../../model/projects';
import { CvListBloc } from '../common/cv_list_bloc';

/** The member's projects, in the order the service gives. */
export class ProjectsListBloc extends CvListBloc<Projects> {
  constructor(services: MemberServices = {}) {
    super('ProjectsListBloc', (api, accessToken) => api.getUserProjects(accessToken), services);
  }
}
