import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { CommunicationRoutes } from './communication_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The communication hub: the chamber's contact units and its offices. It stands in until the feature is built. */
export function CommunicationPage(_props: PageProps<CommunicationRoutes['CommunicationPage']>): React.JSX.Element {
  return <PlaceholderPage title="İletişim" />;
}
