import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The chamber dues: the member's debt with the payment and exemption actions. It stands in until the feature is built. */
export function ChamberFee(_props: PageProps<ProfileRoutes['ChamberFee']>): React.JSX.Element {
  return <PlaceholderPage title="Oda Aidatları" />;
}
