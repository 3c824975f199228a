import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { VantraTvRoutes } from './vantra_tv_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The video channel; `flag` shows the webinars category too. It stands in until the feature is built. */
export function VantraTvHomePage(_props: PageProps<VantraTvRoutes['VantraTvHomePage']>): React.JSX.Element {
  return <PlaceholderPage title="Vantra TV" />;
}
