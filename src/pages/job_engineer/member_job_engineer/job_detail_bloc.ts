import type { MemberServices } from '../../../bloc/member_services';
import { Bloc, type RunOptions } from '../../../bloc/bloc';
import { LatestAnswer } from '../../../bloc/latest_answer';
import { PressGuard } from '../../../bloc/press_guard';
import '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';
import { OxaError } from '../../../failures';
import type { Job } from '../../../model/job';
import { ErrorUtils } from '../../../utils/error_utils';

/** The code of the refusals this bloc makes itself (an application or a status move refused). */
export const REFUSED_CODE = 100;
export const REFUSED_TEXT = 'İşlem başarısız.';

/**
 * One notice: the member's favourite star and application, and the company's
 * status moves. Each write has its own press guard; a refused or failed
 * favourite leaves the star as it was and tells the failure on `favoriteFailure`.
 */
export class JobDetailBloc extends Bloc {
  readonly detail = this.subject<Job>();
  readonly statusResult = this.subject<number>();
  readonly isFavorite = this.subject<boolean>();
  readonly isAppointed = this.subject<boolean>();
  readonly loading = this.subject<boolean>(false);
  /** The snack-bar text of a favourite change that did not go through. */
  readonly favoriteFailure = this.subject<string>();

  readonly favoriteGuard = new PressGuard();
  readonly appointmentGuard = new PressGuard();
  readonly statusGuard = new PressGuard();
  private readonly reads = new LatestAnswer();
  private readonly api: VtApi;

  constructor(
    readonly id: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super('JobDetailBloc', preferences);
    this.api = api;
  }

  get isFavoriteCurrent(): boolean | undefined {
    return this.isFavorite.valueOrUndefined;
  }

  get isAppointedCurrent(): boolean | undefined {
    return this.isAppointed.valueOrUndefined;
  }

  fetchDetail(): Promise<void> {
    return this.attempt(
      this.detail,
      async () => {
        const job = await this.api.getJobDetail(this.id, await this.token());
        this.isFavorite.add(job.favorite ?? false);
        this.isAppointed.add(job.appointed ?? false);
        this.detail.add(job);
      },
      { busy: this.loading, latest: this.reads },
    );
  }

  toggleFavoriteStatus(value: boolean): Promise<void> {
    return value ? this.addFavorite(this.id) : this.removeFavorite(this.id);
  }

  addFavorite(id: number): Promise<void> {
    return this.changeFavorite(true, (token) => this.api.addFavoriteJob(id, token));
  }

  removeFavorite(id: number): Promise<void> {
    return this.changeFavorite(false, (token) => this.api.removeFavoriteJob(id, token));
  }

  toggleAppointmentStatus(value: boolean): Promise<void> {
    return value ? this.addAppointment(this.id) : this.removeAppointment(this.id);
  }

  addAppointment(id: number): Promise<void> {
    return this.changeAppointment(id, 'add', 'Bu ilan için deneyiminiz yetersiz görünüyor');
  }

  removeAppointment(id: number): Promise<void> {
    return this.changeAppointment(id, 'remove', 'Sistem hatası');
  }

  /** Moves the notice to `status`; a refusal arrives on `statusResult` as "İşlem başarısız.". */
  setJobStatus(id: number, status: number): Promise<void> {
    return this.attempt(
      this.statusResult,
      async () => {
        const done = await this.api.setJobStatus(id, status, await this.token());
        if (done) this.statusResult.add(status);
        else this.statusResult.addError(new OxaError(REFUSED_CODE, REFUSED_TEXT));
      },
      this.writeOptions(this.statusGuard),
    );
  }

  private changeFavorite(value: boolean, call: (token: string | null) => Promise<boolean>): Promise<void> {
    return this.attempt(
      this.isFavorite,
      async () => {
        const done = await call(await this.token());
        if (done) this.isFavorite.add(value);
        else this.favoriteFailure.add(REFUSED_TEXT);
      },
      {
        ...this.writeOptions(this.favoriteGuard),
        failure: (error) => this.favoriteFailure.add(ErrorUtils.getSnackBarNetworkErrorMessage(error)),
      },
    );
  }

  /** A refused or failed appointment change tells why on `isAppointed`, then puts the state back as it was. */
  private changeAppointment(id: number, action: 'add' | 'remove', refusal: string): Promise<void> {
    const done = action === 'add';
    const refuse = (error: unknown) => {
      this.isAppointed.addError(error);
      this.isAppointed.add(!done);
    };
    return this.attempt(
      this.isAppointed,
      async () => {
        const answer = await this.api.addRemoveAppointed(id, action, await this.token());
        if (answer === 'ok') this.isAppointed.add(done);
        else refuse(new OxaError(REFUSED_CODE, refusal));
      },
      { ...this.writeOptions(this.appointmentGuard), failure: refuse },
    );
  }

  /** A write's options: the shared busy flag, its own press guard, and the failure logged as "ERROR: ". */
  private writeOptions(guard: PressGuard): RunOptions {
    return { busy: this.loading, guard, log: 'ERROR: ' };
  }
}
