import React from 'react';
import type { PageProps } from '../../../routes';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The member side of the job board. It stands in until the feature is built. */
export function MemberJobEngineerPage(_props: PageProps<'MemberJobEngineerPage'>): React.JSX.Element {
  return <PlaceholderPage title="İş & Mühendis" />;
}
