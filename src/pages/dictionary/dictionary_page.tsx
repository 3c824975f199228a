import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { DictionaryRoutes } from './dictionary_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The technical dictionary search. It stands in until the feature is built. */
export function DictionaryPage(_props: PageProps<DictionaryRoutes['DictionaryPage']>): React.JSX.Element {
  return <PlaceholderPage title="Teknik Sözlük" />;
}
