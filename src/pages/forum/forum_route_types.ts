import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type ForumRoutes = {
  /** The discussion forum of an event (its `forum_id`); `onChange` runs after a forum message is sent or changed. */
  DiscussionPage: { forumId: number; onChange: () => void } & ResultParam;
};
