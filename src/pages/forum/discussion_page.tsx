import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/**
 * The discussion forum of one event (`forumId`, the event's `forum_id`).
 * `onChange` runs after a forum message is sent or changed. It stands in until
 * the feature is built.
 */
export function DiscussionPage(_props: PageProps<'DiscussionPage'>): React.JSX.Element {
  return <PlaceholderPage title="Forum" />;
}
