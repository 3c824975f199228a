import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** One news item, loaded by its id. It stands in until the feature is built. */
export function NewsDetailPage(_props: PageProps<'NewsDetailPage'>): React.JSX.Element {
  return <PlaceholderPage title="Haberler" />;
}
