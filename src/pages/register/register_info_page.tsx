import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The registration flow's first page; it stands in until registration is built. */
export function RegisterInfoPage(_props: PageProps<'RegisterInfoPage'>): React.JSX.Element {
  return <PlaceholderPage title="Geri" heading="Kimler Oda Üyesi Olabilir?" />;
}
