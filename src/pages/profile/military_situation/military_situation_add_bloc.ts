/*
 * Sends the military status with the member's token and publishes the outcome. A false on
 * saveResult is a value and not an error, so listeners must check it before reporting success.
 */
import type { MemberServices } from '../../../bloc/member_services';
import { Bloc } from '../../../bloc/bloc';
import { PressGuard } from '../../../bloc/press_guard';
import '../../../data/member/profile_operations';
import type { VtApi } from '../../../data/vt_api';
import { apiOf } from '../common/profile_services';

/** Saves the military status: one request that replaces the stored state. */
export class MilitarySituationAddBloc extends Bloc {
  /** Whether the answer held a "ret"; failures as errors. */
  readonly saveResult = this.subject<boolean>();
  /**
   * Starts as false, so a page has a value before the first save.
   */
  readonly isLoading = this.subject<boolean>(false);
  private readonly api: VtApi;
  /**
   * Shared by all saves of this bloc, so that a repeated press meets the same guard.
   */
  private readonly saving = new PressGuard();

  constructor(services: MemberServices = {}) {
    super('MilitarySituationAddBloc', services.preferences);
    this.api = apiOf(services);
  }

  setMilitaryStatus(code: number, deferralDate: string): Promise<void> {
    // The date passes through unchanged; clearing it for states other than a deferral is up to the
    // caller.
    return this.run(this.saveResult, async () => this.api.setMilitaryStatus(code, deferralDate, await this.token()), {
      busy: this.isLoading,
      log: 'ERROR: ',
      guard: this.saving,
    });
  }
}
