// The paged news and one news item.
import { News, NewsResponse } from '../../model/news';
import { pageQuery } from '../../model/paged_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const newsOperations = defineOperations({
  /** One page of news, 20 items. */
  async getNewsList(page: number, accessToken: string | null): Promise<NewsResponse> {
    const response = await this.get(this.uri(VtPaths.member('news'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), NewsResponse);
  },

  /** One news item with its HTML text. */
  async getNewsListDetail(id: number, accessToken: string | null): Promise<News> {
    const response = await this.get(this.uri(VtPaths.member('news'), undefined, id), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), News);
  },
});

export type NewsOperations = typeof newsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends NewsOperations {}
}

addOperations('news', newsOperations);
