import React from 'react';
import type { PageProps } from '../../../routes';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The company side of the job board. It stands in until the feature is built. */
export function CompanyJobEngineerPage(_props: PageProps<'CompanyJobEngineerPage'>): React.JSX.Element {
  return <PlaceholderPage title="İş & Mühendis" />;
}
