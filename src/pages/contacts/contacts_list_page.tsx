import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { ContactsRoutes } from './contacts_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's address book. It stands in until the feature is built. */
export function ContactsListPage(_props: PageProps<ContactsRoutes['ContactsListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Kişiler" />;
}
