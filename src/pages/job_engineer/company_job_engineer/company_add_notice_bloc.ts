/*
 * Loads the companies a notice can be published under and writes the notice, new or changed. Both
 * kinds of write go through `save`, so they share one result subject, one busy flag and one press
 * guard. The company load shares the busy flag but has its own result subject.
 */
import type { MemberServices } from '../../../bloc/member_services';
import { Bloc } from '../../../bloc/bloc';
import { LatestAnswer } from '../../../bloc/latest_answer';
import { PressGuard } from '../../../bloc/press_guard';
import '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';
import type { CompanyProfile } from '../../../model/company_profile';
import type { Job } from '../../../model/job';

/** The notice editor: the user's companies to publish under, and the notice's one write. */
export class CompanyAddNoticeBloc extends Bloc {
  /**
   * Has no start value, unlike `loading`, so whatever it holds is the outcome of a write.
   */
  readonly saved = this.subject<boolean>();
  readonly loading = this.subject<boolean>(false);
  readonly companyList = this.subject<CompanyProfile[]>();
  readonly saveGuard = new PressGuard();
  private readonly reads = new LatestAnswer();
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('CompanyAddNoticeBloc', preferences);
    this.api = api;
  }

  get currentCompanyList(): CompanyProfile[] | undefined {
    return this.companyList.valueOrUndefined;
  }

  getCompanyProfile(): Promise<void> {
    return this.run(this.companyList, async () => this.api.getCompanyProfile(await this.token()), {
      busy: this.loading,
      latest: this.reads,
      trace: 'STACKTRACE ',
    });
  }

  addNotice(job: Job): Promise<void> {
    return this.save(job, null);
  }

  updateNotice(job: Job, id: number): Promise<void> {
    return this.save(job, id);
  }

  /**
   * A null `id` means a new notice. A refused write arrives as `false` in `saved`, which is a
   * normal value and not an error event.
   */
  private save(job: Job, id: number | null): Promise<void> {
    return this.run(this.saved, async () => this.api.addOrUpdateNotice(job, await this.token(), id), {
      busy: this.loading,
      guard: this.saveGuard,
      log: 'ERROR: ',
    });
  }
}
