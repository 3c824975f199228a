import type { MemberServices } from '../../../bloc/member_services';
import type { CvPool } from '../../../model/cv_pool';
import type { Job } from '../../../model/job';
import { PlainJobBoardList } from '../common/job_board_blocs';

/** The company's notices of one status; the scope and the status go with every page. */
export class CompanyNoticeListBloc extends PlainJobBoardList<Job> {
  constructor(
    readonly status: number,
    deps: MemberServices = {},
  ) {
    super('CompanyNoticeListBloc', (api, page, token) => api.getJobList(page, token, { scope: 'company', status }), deps);
  }
}

/** The members in the company's CV pool, paged by "total_pages". */
export class CvPoolListBloc extends PlainJobBoardList<CvPool> {
  constructor(deps: MemberServices = {}) {
    super('CvPoolListBloc', (api, page, token) => api.getCvPoolList(page, token), deps);
  }
}
