import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The QR tag registration of one device. It stands in until its feature is built. */
export function CihazTescilPage({ params }: PageProps<PersonalProcessRoutes['CihazTescilPage']>): React.JSX.Element {
  return <PlaceholderPage title="Cihaz Tescil" heading={`Cihaz ${params.deviceId}`} />;
}
