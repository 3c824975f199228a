import '../../../data/member/profile_operations';
import type { DrivingLicenceModel } from '../../../model/driving_licence_model';
import { CvAddBloc } from '../common/cv_add_bloc';
import type { ProfileServices } from '../common/profile_services';

/** Adds, changes and deletes the member's driving licence. */
export class DrivingLicenceAddBloc extends CvAddBloc<DrivingLicenceModel> {
  constructor(services: ProfileServices = {}) {
    super('DrivingLicenceAddBloc', 'driving-licence', (api, operation, entry, accessToken) =>
      api.doUserDrivingLicenceOperation(operation, entry, accessToken), services);
  }
}
