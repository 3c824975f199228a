import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's digital documents. It stands in until the feature is built. */
export function DigitalDocumentsListPage(_props: PageProps<'DigitalDocumentsListPage'>): React.JSX.Element {
  return <PlaceholderPage title="Dijital Belgeler" />;
}
