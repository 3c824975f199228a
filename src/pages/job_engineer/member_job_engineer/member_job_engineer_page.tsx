import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The member side of the job board. It stands in until the feature is built. */
export function MemberJobEngineerPage(_props: PageProps<JobEngineerRoutes['MemberJobEngineerPage']>): React.JSX.Element {
  return <PlaceholderPage title="İş & Mühendis" />;
}
