import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's calendar of events. It stands in until the feature is built. */
export function CalendarPage(_props: PageProps<'CalendarPage'>): React.JSX.Element {
  return <PlaceholderPage title="Takvim" />;
}
