import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { MuayeneKurulusuRoutes } from './muayene_kurulusu_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The inspection body's services. It stands in until the feature is built. */
export function MuayeneKurulusuPage(_props: PageProps<MuayeneKurulusuRoutes['MuayeneKurulusuPage']>): React.JSX.Element {
  return <PlaceholderPage title="Hizmetlerimiz" />;
}
