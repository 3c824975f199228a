import type { MemberServices } from '../../../bloc/member_services';
import { Bloc } from '../../../bloc/bloc';
import { LatestAnswer } from '../../../bloc/latest_answer';
import { PressGuard } from '../../../bloc/press_guard';
import '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';
import type { UserCvModel } from '../../../model/user_cv_model';
import { ErrorUtils } from '../../../utils/error_utils';
import { REFUSED_TEXT } from '../member_job_engineer/job_detail_bloc';

/**
 * One member's CV as a company reads it, and the company's pool star for that
 * member. A load sets the star silently; `poolChanged` tells only the changes
 * the user made, and a pool call refused or failing leaves the star as it was
 * and tells its text on `poolFailure`.
 */
export class UserCvBloc extends Bloc {
  readonly userCvModel = this.subject<UserCvModel>();
  readonly isPool = this.subject<boolean>();
  /** The new pool state after a change the user made went through. */
  readonly poolChanged = this.subject<boolean>();
  /** The snack-bar text of a pool change that did not go through. */
  readonly poolFailure = this.subject<string>();
  readonly poolGuard = new PressGuard();
  private readonly reads = new LatestAnswer();
  private readonly api: VtApi;

  constructor(
    readonly userId: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super('UserCvBloc', preferences);
    this.api = api;
  }

  get isPoolCurrent(): boolean | undefined {
    return this.isPool.valueOrUndefined;
  }

  fetchDetail(id: number, appointmentId: number | null): Promise<void> {
    return this.attempt(
      this.userCvModel,
      async () => {
        const cv = await this.api.getUserCv(id, appointmentId, await this.token());
        this.userCvModel.add(cv);
        this.isPool.add(cv.havuzda);
      },
      { latest: this.reads, log: 'ERROR: ' },
    );
  }

  togglePoolStatus(value: boolean): Promise<void> {
    return value ? this.addPool(this.userId) : this.removePool(this.userId);
  }

  addPool(userId: number): Promise<void> {
    return this.changePool(true, (token) => this.api.addPool(userId, token));
  }

  removePool(userId: number): Promise<void> {
    return this.changePool(false, (token) => this.api.removePool(userId, token));
  }

  private changePool(value: boolean, call: (token: string | null) => Promise<boolean>): Promise<void> {
    return this.poolGuard.run(async () => {
      try {
        if (await call(await this.token())) {
          this.isPool.add(value);
          this.poolChanged.add(value);
        } else {
          this.poolFailure.add(REFUSED_TEXT);
        }
      } catch (error) {
        this.logger.info(`ERROR: ${String(error)}`);
        this.poolFailure.add(ErrorUtils.getSnackBarNetworkErrorMessage(error));
      }
    });
  }
}
