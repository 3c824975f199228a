import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's speciality certificates. It stands in until the feature is built. */
export function SpecialitiesListPage(_props: PageProps<'SpecialitiesListPage'>): React.JSX.Element {
  return <PlaceholderPage title="Uzmanlıklar" />;
}
