import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The engineer's saved controls: the unapproved ones, or with the flag the rejected ones. It stands in until its feature is built. */
export function UnApprovedControlsListPage({ params }: PageProps<PersonalProcessRoutes['UnApprovedControlsListPage']>): React.JSX.Element {
  return <PlaceholderPage title={params.isRejected ? 'Reddedilmiş Kontroller' : 'Onaylanmamış Kontroller'} />;
}
