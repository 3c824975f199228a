import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The technical dictionary search. It stands in until the feature is built. */
export function DictionaryPage(_props: PageProps<'DictionaryPage'>): React.JSX.Element {
  return <PlaceholderPage title="Teknik Sözlük" />;
}
