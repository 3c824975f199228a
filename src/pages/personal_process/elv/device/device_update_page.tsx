import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** A device's technical specifications and safety equipment. It stands in until its feature is built. */
export function DeviceUpdatePage({ params }: PageProps<PersonalProcessRoutes['DeviceUpdatePage']>): React.JSX.Element {
  const heading = [`Cihaz ${params.deviceId}`, params.devicePlace, params.buildingName].filter(Boolean).join(' · ');
  return <PlaceholderPage title="Asansör Bilgileri" heading={heading} />;
}
