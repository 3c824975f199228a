/*
 * Supplies the shared CV add bloc with the one request it needs for foreign languages; the
 * operation argument says whether the entry is added, changed or deleted.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import type { ForeignLanguage } from '../../../model/foreign_language';
import { CvAddBloc } from '../common/cv_add_bloc';

/** Adds, changes and deletes foreign languages. */
export class ForeignLanguageAddBloc extends CvAddBloc<ForeignLanguage> {
  constructor(services: MemberServices = {}) {
    super('ForeignLanguageAddBloc', 'languages', (api, operation, entry, accessToken) =>
      api.doUserForeignLanguageOperation(operation, entry, accessToken), services);
  }
}
