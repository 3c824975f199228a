import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { SpecialitiesRoutes } from './specialities_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's speciality certificates. It stands in until the feature is built. */
export function SpecialitiesListPage(_props: PageProps<SpecialitiesRoutes['SpecialitiesListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Uzmanlıklar" />;
}
