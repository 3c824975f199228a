import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type ForumRoutes = {
  /** The discussion forum of an event (its `forum_id`); its result is `true` when a forum message was sent or changed there. */
  DiscussionPage: { forumId: number } & ResultParam;
};
