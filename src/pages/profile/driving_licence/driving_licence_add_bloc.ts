/*
 * Hands the shared bloc the driving-licence write, one API method that serves add, update and
 * delete alike, told apart by the operation passed through.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { DrivingLicenceModel } from '../../../model/driving_licence_model';
import { CvAddBloc } from '../common/cv_add_bloc';

/** Adds, changes and deletes the member's driving licence. */
export class DrivingLicenceAddBloc extends CvAddBloc<DrivingLicenceModel> {
  constructor(services: MemberServices = {}) {
    super('DrivingLicenceAddBloc', 'driving-licence', (api, operation, entry, accessToken) =>
      api.doUserDrivingLicenceOperation(operation, entry, accessToken), services);
  }
}
