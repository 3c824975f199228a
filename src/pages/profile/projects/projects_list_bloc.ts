import '../../../data/member/profile_operations';
import type { Projects } from '../../../model/projects';
import { CvListBloc } from '../common/cv_list_bloc';
import type { ProfileServices } from '../common/profile_services';

/** The member's projects, in the order the service gives. */
export class ProjectsListBloc extends CvListBloc<Projects> {
  constructor(services: ProfileServices = {}) {
    super('ProjectsListBloc', (api, accessToken) => api.getUserProjects(accessToken), services);
  }
}
