import type { MemberServices } from '../../bloc/member_services';
import { PagedBloc, type Page } from '../../bloc/paged_bloc';
import '../../data/member/vantra_tv_operations';
import type { VideoFilter } from '../../data/member/vantra_tv_operations';
import { VtApi } from '../../data/vt_api';
import type { Video } from '../../model/video';

function videoPages<Q>(api: VtApi, filter: (query: Q) => VideoFilter) {
  return async (page: number, accessToken: string | null, query: Q): Promise<Page<Video>> => {
    const answer = await api.getVideoList(page, accessToken, filter(query));
    return { rows: answer.data, lastPage: answer.lastPage };
  };
}

/** The paged videos of one category. */
export class VideoListBloc extends PagedBloc<Video> {
  constructor(
    readonly categoryId: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super('VideoListBloc', videoPages(api, () => ({ categoryId })), { preferences });
  }
}

/** The channel's latest videos, newest first; `latestVideos` holds those of the current listing's first page. */
export class VantraTvHomeBloc extends PagedBloc<Video> {
  readonly latestVideos = this.subject<Video[]>();

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('VantraTvHomeBloc', videoPages(api, () => ({ tag: 'latest' })), { preferences });
  }

  protected override onFirstPage(page: Page<Video>): void {
    this.latestVideos.add(page.rows);
  }
}

/**
 * The video search, in one category or in all. A term on `querySink` starts
 * over at page 1; every further page carries the same term. No pull-to-refresh.
 */
export class VantraTvSearchBloc extends PagedBloc<Video, string> {
  constructor(
    readonly categoryId: number | null,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super('VantraTvSearchBloc', videoPages(api, (searchTerm: string) => ({ categoryId, searchTerm })), { preferences });
  }

  /** A new search for the term. */
  get querySink() {
    return this.firstPageSink;
  }
}
