import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The engineer's inspection appointments. It stands in until its feature is built. */
export function AppointmentListPage(_props: PageProps<PersonalProcessRoutes['AppointmentListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Randevular" />;
}
