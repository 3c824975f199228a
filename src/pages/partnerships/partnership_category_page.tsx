import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The partner institutions by category. It stands in until the feature is built. */
export function PartnershipCategoryPage(_props: PageProps<'PartnershipCategoryPage'>): React.JSX.Element {
  return <PlaceholderPage title="Anlaşmalı Kurumlar" />;
}
