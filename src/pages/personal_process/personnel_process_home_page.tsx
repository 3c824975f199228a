import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The entry to the engineers' inspection module; it stands in until the module is built. */
export function PersonnelProcessHomePage(_props: PageProps<'PersonnelProcessHomePage'>): React.JSX.Element {
  return <PlaceholderPage title="Personel İşlemleri" />;
}
