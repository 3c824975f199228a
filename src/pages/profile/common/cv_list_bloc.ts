import type { MemberServices } from '../../../bloc/member_services';
import { ListBloc } from '../../../bloc/list_bloc';
import '../../../data/member/profile_operations';
import type { VtApi } from '../../../data/vt_api';
import { apiOf } from './profile_services';

/** Reads a section's entries with the access token. */
export type CvListRead<T> = (api: VtApi, accessToken: string | null) => Promise<T[]>;

/**
 * The list side of a CV section: its entries and the busy flag. Loads may
 * overlap (a reload after a change, a retry); only the answer to the latest one
 * is shown, an older one arriving later is dropped.
 */
export class CvListBloc<T> extends ListBloc<T[]> {
  private readonly api: VtApi;

  constructor(
    name: string,
    private readonly reader: CvListRead<T>,
    services: MemberServices = {},
  ) {
    super(name, { tokens: services.preferences, log: 'fetchList ' });
    this.api = apiOf(services);
  }

  protected async load(): Promise<T[]> {
    return this.reader(this.api, await this.token());
  }
}
