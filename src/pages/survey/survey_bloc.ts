import type { MemberServices } from '../../bloc/member_services';
import '../../data/member/surveys_operations';
import { VtApi } from '../../data/vt_api';
import type { Survey } from '../../model/survey';
import { PagedBloc, ZERO_BASED_PAGING } from '../../bloc/paged_bloc';

/** The surveys, page by page from 0; a further page while the page number is below the latest answer's `last_page`. */
export class SurveyBloc extends PagedBloc<Survey> {
  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super(
      'SurveyBloc',
      async (page, accessToken) => {
        const answer = await api.getSurveyList(page, accessToken);
        return { rows: answer.data, lastPage: answer.lastPage };
      },
      { ...ZERO_BASED_PAGING, preferences },
    );
  }
}
