import '../../../data/member/profile_operations';
import type { Memberships } from '../../../model/memberships';
import { CvAddBloc } from '../common/cv_add_bloc';
import type { ProfileServices } from '../common/profile_services';

/** Adds, changes and deletes memberships. */
export class MembershipsAddBloc extends CvAddBloc<Memberships> {
  constructor(services: ProfileServices = {}) {
    super('MembershipsAddBloc', 'memberships', (api, operation, entry, accessToken) =>
      api.doUserMembershipsOperation(operation, entry, accessToken), services);
  }
}
