/*
 * Supplies the shared CV add bloc with the request for memberships; one call serves adding,
 * changing and deleting, told apart by the operation argument.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Memberships } from '../../../model/memberships';
import { CvAddBloc } from '../common/cv_add_bloc';

/** Adds, changes and deletes memberships. */
export class MembershipsAddBloc extends CvAddBloc<Memberships> {
  constructor(services: MemberServices = {}) {
    super('MembershipsAddBloc', 'memberships', (api, operation, entry, accessToken) =>
      api.doUserMembershipsOperation(operation, entry, accessToken), services);
  }
}
