/*
 * Supplies the shared list bloc with its name and the call that fetches the certificates for an
 * access token; the rest is inherited.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Certificate } from '../../../model/certificate';
import { CvListBloc } from '../common/cv_list_bloc';

/** The member's certificates, in the order the service gives. */
export class CertificateListBloc extends CvListBloc<Certificate> {
  constructor(services: MemberServices = {}) {
    super('CertificateListBloc', (api, accessToken) => api.getUserCertificates(accessToken), services);
  }
}
