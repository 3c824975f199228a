import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The controls that wait for approval. It stands in until its feature is built. */
export function PendingApprovalControlsListPage(_props: PageProps<PersonalProcessRoutes['PendingApprovalControlsListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Onay Bekleyen Kontroller" />;
}
