import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { DigitalDocumentsRoutes } from './digital_documents_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's digital documents. It stands in until the feature is built. */
export function DigitalDocumentsListPage(_props: PageProps<DigitalDocumentsRoutes['DigitalDocumentsListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Dijital Belgeler" />;
}
