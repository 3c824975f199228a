import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The activities page: the activity types and the featured, latest and upcoming activities. It stands in until the feature is built. */
export function ActivitiesPage(_props: PageProps<'ActivitiesPage'>): React.JSX.Element {
  return <PlaceholderPage title="Etkinlikler" />;
}
