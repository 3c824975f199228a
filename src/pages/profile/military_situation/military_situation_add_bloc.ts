import type { VtApi } from '../../../data/profile_operations';
import type { VtPreferences } from '../../../data/vt_preferences';
import { Logger } from '../../../utils/logger';
import { VtSubject, withBusy } from '../../../utils/vt_subject';
import { servicesOf, type ProfileServices } from '../common/profile_services';

/** Saves the military status: one request that replaces the stored state. */
export class MilitarySituationAddBloc {
  /** Whether the answer held a "ret"; failures as errors. */
  readonly saveResult = new VtSubject<boolean>();
  readonly isLoading = new VtSubject<boolean>(false);
  private readonly logger = new Logger('MilitarySituationAddBloc');
  private readonly api: VtApi;
  private readonly preferences: VtPreferences;

  constructor(services: ProfileServices = {}) {
    ({ api: this.api, preferences: this.preferences } = servicesOf(services));
  }

  setMilitaryStatus(code: number, deferralDate: string): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        this.saveResult.add(await this.api.setMilitaryStatus(code, deferralDate, await this.preferences.getAccessToken()));
      } catch (error) {
        this.logger.info(`ERROR: ${String(error)}`);
        this.saveResult.addError(error);
      }
    });
  }

  dispose(): void {
    this.saveResult.close();
    this.isLoading.close();
  }
}
