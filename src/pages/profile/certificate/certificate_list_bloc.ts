import '../../../data/member/profile_operations';
import type { Certificate } from '../../../model/certificate';
import { CvListBloc } from '../common/cv_list_bloc';
import type { ProfileServices } from '../common/profile_services';

/** The member's certificates, in the order the service gives. */
export class CertificateListBloc extends CvListBloc<Certificate> {
  constructor(services: ProfileServices = {}) {
    super('CertificateListBloc', (api, accessToken) => api.getUserCertificates(accessToken), services);
  }
}
