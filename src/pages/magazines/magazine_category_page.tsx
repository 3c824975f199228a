import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { MagazinesRoutes } from './magazines_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The magazine categories. It stands in until the feature is built. */
export function MagazineCategoryPage(_props: PageProps<MagazinesRoutes['MagazineCategoryPage']>): React.JSX.Element {
  return <PlaceholderPage title="Yayınlar" />;
}
