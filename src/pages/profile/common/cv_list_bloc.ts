import { Bloc } from '../../../bloc/bloc';
import { LatestAnswer } from '../../../bloc/latest_answer';
import '../../../data/member/profile_operations';
import type { VtApi } from '../../../data/vt_api';
import { apiOf, type ProfileServices } from './profile_services';

/** Reads a section's entries with the access token. */
export type CvListRead<T> = (api: VtApi, accessToken: string | null) => Promise<T[]>;

/**
 * The list side of a CV section: its entries and the busy flag. Loads may
 * overlap (a reload after a change, a retry); only the answer to the latest one
 * is shown, an older one arriving later is dropped.
 */
export class CvListBloc<T> extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly data = this.subject<T[]>();
  private readonly api: VtApi;
  private readonly reads = new LatestAnswer();

  constructor(
    name: string,
    private readonly read: CvListRead<T>,
    services: ProfileServices = {},
  ) {
    super(name, services.preferences);
    this.api = apiOf(services);
  }

  fetchList(): Promise<void> {
    return this.run(this.data, async () => this.read(this.api, await this.token()), {
      busy: this.isLoading,
      latest: this.reads,
      log: 'fetchList ',
    });
  }

  /** Whether the latest answer was an empty list (false while none came or the read failed). */
  get isEmpty(): boolean {
    const event = this.data.latestEvent;
    return event?.kind === 'value' && event.value.length === 0;
  }
}
