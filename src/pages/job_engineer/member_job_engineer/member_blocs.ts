/*
 * Supplies the blocs behind the member's favourites, applications and interviews. The two plain
 * lists only name the API call to make and leave paging to their base class. The applications list
 * adds a search term that it hands to the paging base as its listing argument, and the interview
 * detail is a single read with its own busy flag.
 */
import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/job_board_operations';
import { Bloc } from '../../../bloc/bloc';
import { LatestAnswer } from '../../../bloc/latest_answer';
import { PagedBloc } from '../../../bloc/paged_bloc';
import { VtApi } from '../../../data/vt_api';
import type { Job } from '../../../model/job';
import type { UserAppointmentModel } from '../../../model/user_appointment_model';
import { pageOf, PlainJobBoardList } from '../common/job_board_blocs';

/** The member's favourite notices. */
export class FavoriteJobBloc extends PlainJobBoardList<Job> {
  constructor(deps: MemberServices = {}) {
    super('FavoriteJobListBloc', (api, page, token) => api.getFavoriteJobList(page, token), deps);
  }
}

/** The member's interviews, paged by "total_pages". */
export class UserAppointmentBloc extends PlainJobBoardList<UserAppointmentModel> {
  constructor(deps: MemberServices = {}) {
    super('UserAppointmentBloc', (api, page, token) => api.getUserAppointmentList(page, token), deps);
  }
}

/** The notices the member applied to, narrowed by the current search term. */
export class JobAppointmentBloc extends PagedBloc<Job, string> {
  /**
   * Starts empty, so a first page requested before any search asks for the applications with an
   * empty search text.
   */
  private term = '';
  readonly querySink = {
    // The term must be set before the first page is asked for, because listingArgs reads it for
    // that load. After next('Proje'), a plain firstPageSink retry sends "Proje" again.
    next: (term: string) => {
      this.term = term;
      this.firstPageSink.next();
    },
  };

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    // The arrow functions are passed before super returns, when `this` can't be used yet and
    // `term` has not been initialised. That works as long as they run later, on a load; reading
    // this.term directly in these arguments would throw.
    super(
      'JobAppointmentBloc',
      async (page, accessToken, term) => pageOf(await api.getJobList(page, accessToken, { scope: 'appointed', searchTerm: term })),
      { preferences, listingArgs: () => this.term },
    );
  }

  get currentTerm(): string {
    return this.term;
  }
}

/** One of the member's interviews; the last answer to arrive of overlapping reads is the one shown. */
export class UserAppointmentDetailBloc extends Bloc {
  readonly detail = this.subject<UserAppointmentModel>();
  readonly loading = this.subject<boolean>(false);
  /**
   * One instance for the whole bloc, shared by its reads: a new one for each call could not tell
   * that two reads overlap.
   */
  private readonly reads = new LatestAnswer();
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('UserAppointmentDetailBloc', preferences);
    this.api = api;
  }

  fetchDetail(id: number): Promise<void> {
    // The token is asked for inside the callback, so each read gets it afresh and a failure to get
    // it is handled by run like a failed request.
    return this.run(this.detail, async () => this.api.getUserAppointmentDetail(await this.token(), id), {
      busy: this.loading,
      latest: this.reads,
    });
  }
}
