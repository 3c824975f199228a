import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** One event, an activity or a course, loaded by its id. It stands in until the feature is built. */
export function EventDetailPage({ params }: PageProps<'EventDetailPage'>): React.JSX.Element {
  return <PlaceholderPage title={params.isActivity ? 'ETKİNLİKLER' : 'KURSLAR'} />;
}
