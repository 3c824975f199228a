import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ForumRoutes } from './forum_route_types';

/** The pages of this feature, each loaded when first opened. */
export const forumPages = {
  DiscussionPage: lazyPage(async () => (await import('./discussion_page')).DiscussionPage),
} satisfies PageTable<ForumRoutes>;
