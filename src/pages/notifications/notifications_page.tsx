import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The general notifications; `flag` tells where a job notification leads (the member's applications, or the company's applicants). It stands in until the feature is built. */
export function NotificationsPage(_props: PageProps<'NotificationsPage'>): React.JSX.Element {
  return <PlaceholderPage title="Bildirimler" />;
}
