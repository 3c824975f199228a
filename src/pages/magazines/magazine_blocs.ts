/*
 * Feeds the magazine pages from VtApi: one bloc loads the categories as a single list, the other
 * fetches the issues of one category page by page. Both take optional services, so tests can pass
 * their own API and preferences.
 */
import { ListBloc } from '../../bloc/list_bloc';
import type { MemberServices } from '../../bloc/member_services';
import { PagedBloc } from '../../bloc/paged_bloc';
import '../../data/member/magazines_operations';
import { VtApi } from '../../data/vt_api';
import type { Magazine, MagazineCategory } from '../../model/magazine';

/** The publication categories, read once. */
export class MagazineCategoryBloc extends ListBloc<MagazineCategory[]> {
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('MagazineCategoryBloc', preferences);
    this.api = api;
  }

  protected async load(): Promise<MagazineCategory[]> {
    return this.api.getMagazineTypes(await this.token());
  }
}

/** The paged issues of one category; every page carries the category as "type". */
export class MagazineListBloc extends PagedBloc<Magazine> {
  constructor(
    readonly type: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    // The fetcher closes over the parameters `api` and `type`, not `this`, which can't be used
    // before `super` returns. It also renames `last_page` to the `lastPage` that PagedBloc takes.
    super(
      'MagazineListBloc',
      async (page, accessToken) => {
        const answer = await api.getMagazineList(page, accessToken, type);
        return { rows: answer.data, lastPage: answer.last_page };
      },
      { preferences },
    );
  }
}
