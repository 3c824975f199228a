import '../../../data/member/profile_operations';
import type { Memberships } from '../../../model/memberships';
import { CvListBloc } from '../common/cv_list_bloc';
import type { ProfileServices } from '../common/profile_services';

/** The member's memberships, in the order the service gives. */
export class MembershipsListBloc extends CvListBloc<Memberships> {
  constructor(services: ProfileServices = {}) {
    super('MembershipsListBloc', (api, accessToken) => api.getUserMemberships(accessToken), services);
  }
}
