// The home screen: the carousel news, the unread count and the feed.
import { News } from '../../model/news';
import { NotificationBadge } from '../../model/notification_badge';
import { pageQuery } from '../../model/paged_response';
import { TimelineResponse } from '../../model/timeline';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const homeOperations = defineOperations({
  /** The latest news of the external home's carousel. */
  async getHomeNewsList(accessToken: string | null): Promise<News[]> {
    const response = await this.get(this.uri(VtPaths.member('carousel')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), News);
  },

  /** The user's unread notification count. */
  async getBadge(accessToken: string | null): Promise<NotificationBadge> {
    const response = await this.get(this.uri(VtPaths.member('get-badge')), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), NotificationBadge);
  },

  /** One page of the home feed, 20 entries. */
  async getTimelineList(page: number, accessToken: string | null): Promise<TimelineResponse> {
    const response = await this.get(this.uri(VtPaths.member('timeline'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), TimelineResponse);
  },

  /** Likes the feed entry `id`; the answer's "result" (false when it was liked already). */
  async sendTimelineLike(id: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.member('timeline-like')), { id: String(id) }, { accessToken });
    return VtApi.resultFlag(VtApi.readAnswer(response, 'errorField'));
  },

  /** Takes back the like of the feed entry `id`; the answer's "result". */
  async sendTimelineUnlike(id: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.member('timeline-unlike')), { id: String(id) }, { accessToken });
    return VtApi.resultFlag(VtApi.readAnswer(response, 'errorField'));
  },
});

export type HomeOperations = typeof homeOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends HomeOperations {}
}

addOperations('home', homeOperations);
