import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The address page of a building. It stands in until its feature is built. */
export function BuildingInfoPage({ params }: PageProps<PersonalProcessRoutes['BuildingInfoPage']>): React.JSX.Element {
  return <PlaceholderPage title="Bina Bilgileri" heading={`Bina ${params.buildingId}`} />;
}
