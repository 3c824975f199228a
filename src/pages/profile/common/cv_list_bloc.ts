import { Bloc } from '../../../bloc/bloc';
import '../../../data/member/profile_operations';
import type { VtApi } from '../../../data/vt_api';
import { apiOf, type ProfileServices } from './profile_services';

/** Reads a section's entries with the access token. */
export type CvListRead<T> = (api: VtApi, accessToken: string | null) => Promise<T[]>;

/**
 * The list side of a CV section: its entries, the busy flag and whether the last
 * load brought none. Loads may overlap (a reload after a change, a retry); only
 * the answer to the latest one is shown, an older one arriving later is dropped.
 */
export class CvListBloc<T> extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly isEmpty = this.subject<boolean>(false);
  readonly data = this.subject<T[]>();
  private readonly api: VtApi;
  private latestRequest = 0;

  constructor(
    name: string,
    private readonly read: CvListRead<T>,
    services: ProfileServices = {},
  ) {
    super(name, services.preferences);
    this.api = apiOf(services);
  }

  async fetchList(): Promise<void> {
    const request = ++this.latestRequest;
    const isLatest = () => request === this.latestRequest;
    this.isLoading.add(true);
    try {
      const list = await this.read(this.api, await this.token());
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
}
