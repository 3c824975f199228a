import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The photo gallery of a device's controls. It stands in until its feature is built. */
export function DeviceGalleryPage({ params }: PageProps<PersonalProcessRoutes['DeviceGalleryPage']>): React.JSX.Element {
  return <PlaceholderPage title="Fotoğraflar" heading={`Cihaz ${params.deviceId}`} />;
}
