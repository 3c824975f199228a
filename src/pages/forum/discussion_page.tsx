import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { ForumRoutes } from './forum_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/**
 * The discussion forum of one event (`forumId`, the event's `forum_id`).
 * It closes with `true` when a forum message was sent or changed from it. It
 * stands in until the feature is built.
 */
export function DiscussionPage(_props: PageProps<ForumRoutes['DiscussionPage']>): React.JSX.Element {
  return <PlaceholderPage title="Forum" />;
}
