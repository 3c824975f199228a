/*
 * Feeds the notification list page by page and, on request, loads the minimum salary into a
 * subject of its own. Paging is left to PagedBloc, which gets a fetch function from the
 * constructor; the salary is read when `getMinSalary` is called.
 */
import type { MemberServices } from '../../../bloc/member_services';
import { PagedBloc } from '../../../bloc/paged_bloc';
import { JOB_NOTIFICATION_LIST } from '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';
import type { JobEngineerNotificationModel } from '../../../model/job_engineer_notification_model';
import type { MinimumSalaryModel } from '../../../model/minimum_salary_model';
import { pageOf } from '../common/job_board_blocs';

/**
 * The job-board notifications, and the engineers' minimum salary the homes
 * show above them. `isLoading` serves both: whichever ends first lowers it.
 */
export class NotificationListBloc extends PagedBloc<JobEngineerNotificationModel> {
  readonly minSalary = this.subject<MinimumSalaryModel>();
  readonly id = JOB_NOTIFICATION_LIST;
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    // The fetch function closes over the `api` parameter, not `this.api`, because the field is
    // assigned after `super` returns.
    super('NotificationListBloc', async (page, accessToken) => pageOf(await api.getJobNotificationList(page, accessToken)), {
      preferences,
    });
    this.api = api;
  }

  getMinSalary(): Promise<void> {
    // The token is awaited inside the function given to `run`, so a failed token read rejects
    // there just like a failed salary request.
    return this.run(this.minSalary, async () => this.api.getMinimumSalary(await this.token()), { busy: this.isLoading });
  }
}
