import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The paged news list with its headline carousel. It stands in until the feature is built. */
export function NewsListPage(_props: PageProps<'NewsListPage'>): React.JSX.Element {
  return <PlaceholderPage title="Haberler" />;
}
