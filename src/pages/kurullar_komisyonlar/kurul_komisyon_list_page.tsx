import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { KurullarKomisyonlarRoutes } from './kurullar_komisyonlar_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The chamber's boards (`listType` "Kurul") or commissions ("Komisyon"), under the given title. It stands in until the feature is built. */
export function KurulKomisyonListPage({ params }: PageProps<KurullarKomisyonlarRoutes['KurulKomisyonListPage']>): React.JSX.Element {
  return <PlaceholderPage title={params.title} />;
}
