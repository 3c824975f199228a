import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { PartnershipsRoutes } from './partnerships_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The partner institutions by category. It stands in until the feature is built. */
export function PartnershipCategoryPage(_props: PageProps<PartnershipsRoutes['PartnershipCategoryPage']>): React.JSX.Element {
  return <PlaceholderPage title="Anlaşmalı Kurumlar" />;
}
