/*
 * Gives the shared list bloc the request that reads the member's memberships; the token is handed
 * in by the base class.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Memberships } from '../../../model/memberships';
import { CvListBloc } from '../common/cv_list_bloc';

/** The member's memberships, in the order the service gives. */
export class MembershipsListBloc extends CvListBloc<Memberships> {
  constructor(services: MemberServices = {}) {
    super('MembershipsListBloc', (api, accessToken) => api.getUserMemberships(accessToken), services);
  }
}
