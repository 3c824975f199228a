/*
 * Hands the shared bloc the education write; the operation argument tells the single API method
 * whether to add, change or delete.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Education } from '../../../model/education';
import { CvAddBloc } from '../common/cv_add_bloc';

/** Adds, changes and deletes the member's own education entries. */
export class EducationAddBloc extends CvAddBloc<Education> {
  constructor(services: MemberServices = {}) {
    super('EducationAddBloc', 'educations', (api, operation, entry, accessToken) =>
      api.doUserEducationOperation(operation, entry, accessToken), services);
  }
}
