import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { CommunicationRoutes } from './communication_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The branch and representative offices for external users. It stands in until the feature is built. */
export function SubeTemsilciliklerExtrenalPage(_props: PageProps<CommunicationRoutes['SubeTemsilciliklerExtrenalPage']>): React.JSX.Element {
  return <PlaceholderPage title="Şube ve Temsilcilikler" />;
}
