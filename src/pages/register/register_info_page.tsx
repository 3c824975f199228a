import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The registration flow's first page; it stands in until registration is built. */
export function RegisterInfoPage(_props: PageProps<RegisterRoutes['RegisterInfoPage']>): React.JSX.Element {
  return <PlaceholderPage title="Geri" heading="Kimler Oda Üyesi Olabilir?" />;
}
