/*
 * Plugs the news service into the shared paging bloc, which calls the loader with a page number
 * and an access token.
 */
import { PagedBloc } from '../../bloc/paged_bloc';
import type { MemberServices } from '../../bloc/member_services';
import '../../data/member/news_operations';
import { VtApi } from '../../data/vt_api';
import type { News } from '../../model/news';

/** The paged news, 20 a page from page 1. */
export class NewsListBloc extends PagedBloc<News> {
  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super(
      'NewsListBloc',
      async (page, accessToken) => {
        const answer = await api.getNewsList(page, accessToken);
        // PagedBloc expects `rows` and `lastPage`, so the answer's `data` and `last_page` are
        // renamed here.
        return { rows: answer.data, lastPage: answer.last_page };
      },
      { preferences },
    );
  }
}
