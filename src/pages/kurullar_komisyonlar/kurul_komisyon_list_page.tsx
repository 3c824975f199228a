import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The chamber's boards (`listType` "Kurul") or commissions ("Komisyon"), under the given title. It stands in until the feature is built. */
export function KurulKomisyonListPage({ params }: PageProps<'KurulKomisyonListPage'>): React.JSX.Element {
  return <PlaceholderPage title={params.title} />;
}
