/*
 * Hands the shared add-and-change bloc its home-address write: a callback that passes operation,
 * entry and access token on to the API.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { CommunicationInfo } from '../../../model/communication_info';
import { Operation } from '../../../model/operation';
import { CvAddBloc } from '../common/cv_add_bloc';

/** Adds or changes the member's home address; there is no delete. */
export class CommunicationAddBloc extends CvAddBloc<CommunicationInfo> {
  constructor(services: MemberServices = {}) {
    super(
      'CommunicationAddBloc',
      'home-address',
      (api, operation, entry, accessToken) => {
        // Thrown before the API is touched; the address page passes no delete handler, so add and
        // update are the writes it starts.
        if (operation === Operation.delete) throw new Error('the home address has no delete');
        return api.doUserCommunicationInfoOperation(operation, entry, accessToken);
      },
      services,
    );
  }
}
