import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { CommunicationRoutes } from './communication_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's message topics with one contact unit of the chamber (`contactId`). It stands in until the feature is built. */
export function TopicPage(_props: PageProps<CommunicationRoutes['TopicPage']>): React.JSX.Element {
  return <PlaceholderPage title="Mesajlar" />;
}
