import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ForumRoutes } from './forum_route_types';

/** The pages of this feature, each loaded when first opened. */
export const forumPages = {
  DiscussionPage: lazyPage(async () => (await import('./forum_pages')).DiscussionPage),
  SendTopicPage: lazyPage(async () => (await import('./forum_pages')).SendTopicPage),
  SendImageDiscussionPage: lazyPage(async () => (await import('./forum_pages')).SendImageDiscussionPage),
  FullImagePageWithId: lazyPage(async () => {
    const [{ FullNetworkImagePage }, { withImageId }] = await Promise.all([
      import('../common/full_network_image_page'),
      import('./full_image_page_with_id'),
    ]);
    return withImageId(FullNetworkImagePage);
  }),
} satisfies PageTable<ForumRoutes>;
