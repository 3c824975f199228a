import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** The control drafts kept in the local database. It stands in until its feature is built. */
export function QueueProcessListPage(_props: PageProps<PersonalProcessRoutes['QueueProcessListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Kuyruktaki İşlemler" />;
}
