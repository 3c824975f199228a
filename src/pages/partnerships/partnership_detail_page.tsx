import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { PartnershipsRoutes } from './partnerships_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** One partner institution, loaded by its id. It stands in until the feature is built. */
export function PartnershipDetailPage(_props: PageProps<PartnershipsRoutes['PartnershipDetailPage']>): React.JSX.Element {
  return <PlaceholderPage title="Anlaşmalı Kurumlar" />;
}
