/*
 * Supplies the projects section's one service call to the shared CV form logic; the operation is
 * an argument of that call, so the same function serves each kind of change.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Projects } from '../../../model/projects';
import { CvAddBloc } from '../common/cv_add_bloc';

/** Adds, changes and deletes projects. */
export class ProjectsAddBloc extends CvAddBloc<Projects> {
  constructor(services: MemberServices = {}) {
    super('ProjectsAddBloc', 'projects', (api, operation, entry, accessToken) =>
      api.doUserProjectsOperation(operation, entry, accessToken), services);
  }
}
