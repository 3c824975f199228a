import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The video channel; `flag` shows the webinars category too. It stands in until the feature is built. */
export function VantraTvHomePage(_props: PageProps<'VantraTvHomePage'>): React.JSX.Element {
  return <PlaceholderPage title="Vantra TV" />;
}
