import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The persons responsible for a building; with a listed control it will also offer that control's billing. It stands in until its feature is built. */
export function BuildingPersonListPage({ params }: PageProps<PersonalProcessRoutes['BuildingPersonListPage']>): React.JSX.Element {
  const controlId = params.control?.kontrolId;
  const heading = controlId != null ? `Bina ${params.buildingId} · Kontrol ${controlId}` : `Bina ${params.buildingId}`;
  return <PlaceholderPage title="Yönetim" heading={heading} />;
}
