import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { NotificationsRoutes } from './notifications_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The general notifications; `flag` tells where a job notification leads (the member's applications, or the company's applicants). It stands in until the feature is built. */
export function NotificationsPage(_props: PageProps<NotificationsRoutes['NotificationsPage']>): React.JSX.Element {
  return <PlaceholderPage title="Bildirimler" />;
}
