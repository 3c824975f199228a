import '../../../data/member/profile_operations';
import { DataFormatError } from '../../../failures';
import { Education } from '../../../model/education';
import { CvListBloc } from '../common/cv_list_bloc';
import type { ProfileServices } from '../common/profile_services';

/**
 * The education list: the chamber's own record first (never editable), then the
 * member's entries. An answer without the chamber's record fails the load.
 */
export class EducationListBloc extends CvListBloc<Education> {
  constructor(services: ProfileServices = {}) {
    super(
      'EducationListBloc',
      async (api, accessToken) => {
        const answer = await api.getUserEducations(accessToken);
        if (answer.memberEducation === null) throw new DataFormatError('"member_education" is missing');
        return [Education.copyWith(answer.memberEducation, { updatable: false }), ...answer.memberEducationOthers];
      },
      services,
    );
  }
}
