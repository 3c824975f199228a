import type { DiscussionModel } from '../../model/discussion_model';
import type { ResultParam } from '../../utils/route_types';

/** What the entry editor gives back: `true` after a change, `LEAVE_FORUM` after the topic or its picture was deleted. */
export const LEAVE_FORUM = 'leaveForum';
export type SendTopicResult = true | typeof LEAVE_FORUM;

/** The routes of this feature and their arguments. */
export type ForumRoutes = {
  /**
   * The discussion forum of an event (its `forum_id`). Its result is `true`
   * when the forum's topic was changed or deleted there (a comment changes
   * nothing for the opener); otherwise it gives no value.
   */
  DiscussionPage: { forumId: number } & ResultParam;
  /**
   * The editor of one's own forum entry: the topic (`isTopic`) or a comment,
   * its picture versioned by the forum list's `uniqueTime`; its result is a `SendTopicResult`.
   */
  SendTopicPage: { entry: DiscussionModel; isTopic: boolean; uniqueTime?: string } & ResultParam;
  /** A comment with a picked photo (standard Base64) and the text typed so far; its result is `true` once sent. */
  SendImageDiscussionPage: { forumId: number; photo: string; message: string } & ResultParam;
  /** A forum picture full size, zoomable; `uniqueTime` is its version text. */
  FullImagePageWithId: { id: number; uniqueTime: string } & ResultParam;
};
