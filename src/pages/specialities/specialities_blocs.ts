/*
 * Connects the certificate requests to the shared paging and single-record blocs. The list bloc
 * passes its base a function that reads one page, and the detail bloc overrides `load`; both
 * receive the access token as an argument and pass it to the service.
 */
import type { MemberServices } from '../../bloc/member_services';
import { PagedBloc } from '../../bloc/paged_bloc';
import { RecordBloc } from '../../bloc/record_bloc';
import '../../data/member/specialities_operations';
import { VtApi } from '../../data/vt_api';
import type { SpecialitiesModel } from '../../model/specialities_model';

/** The member's certificates, paged from 1. */
export class SpecialitiesListBloc extends PagedBloc<SpecialitiesModel> {
  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super(
      'SpecialitiesListBloc',
      async (page, accessToken) => {
        // Renames the answer's fields to the `rows` and `lastPage` that the base expects; a failed
        // request rejects from here unhandled.
        const answer = await api.getSpecialitiesList(page, accessToken);
        return { rows: answer.data, lastPage: answer.last_page };
      },
      { preferences },
    );
  }
}

/** One certificate by its `kod`. */
export class SpecialitiesDetailBloc extends RecordBloc<SpecialitiesModel> {
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('SpecialitiesDetailBloc', preferences);
    // Kept here because the base constructor is given only the name and the preferences, while
    // `load` needs the service.
    this.api = api;
  }

  protected load(kod: number, accessToken: string | null): Promise<SpecialitiesModel> {
    return this.api.getSpecialitiesDetail(kod, accessToken);
  }
}
