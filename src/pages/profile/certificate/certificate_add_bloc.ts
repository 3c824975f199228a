/*
 * Gives the shared add bloc what is particular to certificates: a name, the 'certificates' key and
 * one service call, which receives the operation together with the entry and token.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { Certificate } from '../../../model/certificate';
import { CvAddBloc } from '../common/cv_add_bloc';

/** Adds, changes and deletes certificates. */
export class CertificateAddBloc extends CvAddBloc<Certificate> {
  constructor(services: MemberServices = {}) {
    super('CertificateAddBloc', 'certificates', (api, operation, entry, accessToken) =>
      api.doUserCertificateOperation(operation, entry, accessToken), services);
  }
}
