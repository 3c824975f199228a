import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { NewsRoutes } from './news_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The paged news list with its headline carousel. It stands in until the feature is built. */
export function NewsListPage(_props: PageProps<NewsRoutes['NewsListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Haberler" />;
}
