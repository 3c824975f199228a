import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ForumRoutes } from './forum_route_types';

/** The pages of this feature, each loaded when first opened. */
export const forumPages = {
  DiscussionPage: lazyPage(async () => (await import('./discussion_page')).DiscussionPage),
  SendTopicPage: lazyPage(async () => (await import('./send_topic_page')).SendTopicPage),
  SendImageDiscussionPage: lazyPage(async () => (await import('./send_image_discussion_page')).SendImageDiscussionPage),
  FullImagePageWithId: lazyPage(async () => (await import('./full_image_page_with_id')).FullImagePageWithId),
} satisfies PageTable<ForumRoutes>;
