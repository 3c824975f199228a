import '../../../data/member/profile_operations';
import type { Certificate } from '../../../model/certificate';
import { CvAddBloc } from '../common/cv_add_bloc';
import type { ProfileServices } from '../common/profile_services';

/** Adds, changes and deletes certificates. */
export class CertificateAddBloc extends CvAddBloc<Certificate> {
  constructor(services: ProfileServices = {}) {
    super('CertificateAddBloc', 'certificates', (api, operation, entry, accessToken) =>
      api.doUserCertificateOperation(operation, entry, accessToken), services);
  }
}
