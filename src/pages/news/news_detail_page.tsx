import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { NewsRoutes } from './news_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** One news item, loaded by its id. It stands in until the feature is built. */
export function NewsDetailPage(_props: PageProps<NewsRoutes['NewsDetailPage']>): React.JSX.Element {
  return <PlaceholderPage title="Haberler" />;
}
