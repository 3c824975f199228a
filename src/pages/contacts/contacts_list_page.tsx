import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's address book. It stands in until the feature is built. */
export function ContactsListPage(_props: PageProps<'ContactsListPage'>): React.JSX.Element {
  return <PlaceholderPage title="Kişiler" />;
}
