import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The inspection body's services. It stands in until the feature is built. */
export function MuayeneKurulusuPage(_props: PageProps<'MuayeneKurulusuPage'>): React.JSX.Element {
  return <PlaceholderPage title="Hizmetlerimiz" />;
}
