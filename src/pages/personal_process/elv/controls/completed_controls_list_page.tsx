import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The approved controls. It stands in until its feature is built. */
export function CompletedControlsListPage(_props: PageProps<PersonalProcessRoutes['CompletedControlsListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Tamamlanmış Kontroller" />;
}
