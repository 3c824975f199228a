/*
 * Hands the shared bloc the work-experience write, with the operation passed through to one API
 * method for add, change and delete.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Experience } from '../../../model/experience';
import { CvAddBloc } from '../common/cv_add_bloc';

/** Adds, changes and deletes work experience. */
export class ExperienceAddBloc extends CvAddBloc<Experience> {
  constructor(services: MemberServices = {}) {
    super('ExperienceAddBloc', 'experiences', (api, operation, entry, accessToken) =>
      api.doUserExperienceOperation(operation, entry, accessToken), services);
  }
}
