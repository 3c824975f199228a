import type { VtApi } from '../../../data/profile_operations';
import type { VtPreferences } from '../../../data/vt_preferences';
import { Logger } from '../../../utils/logger';
import { VtSubject } from '../../../utils/vt_subject';
import { servicesOf, type ProfileServices } from './profile_services';

/** Reads a section's entries with the access token. */
export type CvListRead<T> = (api: VtApi, accessToken: string | null) => Promise<T[]>;

/**
 * The list side of a CV section: its entries, the busy flag and whether the last
 * load brought none. Loads may overlap (a reload after a change, a retry); only
 * the answer to the latest one is shown, an older one arriving later is dropped.
 */
export class CvListBloc<T> {
  readonly isLoading = new VtSubject<boolean>();
  readonly isEmpty = new VtSubject<boolean>(false);
  readonly data = new VtSubject<T[]>();
  protected readonly logger: Logger;
  private readonly api: VtApi;
  private readonly preferences: VtPreferences;
  private latestRequest = 0;

  constructor(
    name: string,
    private readonly read: CvListRead<T>,
    services: ProfileServices = {},
  ) {
    this.logger = new Logger(name);
    ({ api: this.api, preferences: this.preferences } = servicesOf(services));
  }

  async fetchList(): Promise<void> {
    const request = ++this.latestRequest;
    const isLatest = () => request === this.latestRequest;
    this.isLoading.add(true);
    try {
      const list = await this.read(this.api, await this.preferences.getAccessToken());
      if (!isLatest()) return;
      this.data.add(list);
      this.isEmpty.add(list.length === 0);
    } catch (error) {
      if (!isLatest()) return;
      this.logger.info(`fetchList ${String(error)}`);
      this.data.addError(error);
    } finally {
      if (isLatest()) this.isLoading.add(false);
    }
  }

  dispose(): void {
    this.isLoading.close();
    this.isEmpty.close();
    this.data.close();
  }
}
