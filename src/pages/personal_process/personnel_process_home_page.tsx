import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { PersonalProcessRoutes } from './personal_process_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The entry to the engineers' inspection module; it stands in until the module is built. */
export function PersonnelProcessHomePage(_props: PageProps<PersonalProcessRoutes['PersonnelProcessHomePage']>): React.JSX.Element {
  return <PlaceholderPage title="Personel İşlemleri" />;
}
