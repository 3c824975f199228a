import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import { DataFormatError } from '../../../failures';
import { Education } from '../../../model/education';
import { CvListBloc } from '../common/cv_list_bloc';

/**
 * The education list: the chamber's own record first (never editable), then the
 * member's entries. An answer without the chamber's record fails the load.
 */
export class EducationListBloc extends CvListBloc<Education> {
  constructor(services: MemberServices = {}) {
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
