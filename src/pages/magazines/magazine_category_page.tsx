import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The magazine categories. It stands in until the feature is built. */
export function MagazineCategoryPage(_props: PageProps<'MagazineCategoryPage'>): React.JSX.Element {
  return <PlaceholderPage title="Yayınlar" />;
}
