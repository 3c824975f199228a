import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's message topics with one contact unit of the chamber (`contactId`). It stands in until the feature is built. */
export function TopicPage(_props: PageProps<'TopicPage'>): React.JSX.Element {
  return <PlaceholderPage title="Mesajlar" />;
}
