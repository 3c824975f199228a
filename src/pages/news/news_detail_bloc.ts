import type { MemberServices } from '../../bloc/member_services';
import { RecordBloc } from '../../bloc/record_bloc';
import '../../data/member/news_operations';
import { VtApi } from '../../data/vt_api';
import type { News } from '../../model/news';

/** One news item with its text. */
export class NewsDetailBloc extends RecordBloc<News> {
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('NewsDetailBloc', preferences);
    this.api = api;
  }

  /** The news item of the latest read, or its failure. */
  get detail() {
    return this.record;
  }

  protected load(id: number, accessToken: string | null): Promise<News> {
    return this.api.getNewsListDetail(id, accessToken);
  }
}
