import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The communication hub: the chamber's contact units and its offices. It stands in until the feature is built. */
export function CommunicationPage(_props: PageProps<'CommunicationPage'>): React.JSX.Element {
  return <PlaceholderPage title="İletişim" />;
}
