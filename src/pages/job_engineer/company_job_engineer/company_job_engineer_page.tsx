import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The company side of the job board. It stands in until the feature is built. */
export function CompanyJobEngineerPage(_props: PageProps<JobEngineerRoutes['CompanyJobEngineerPage']>): React.JSX.Element {
  return <PlaceholderPage title="İş & Mühendis" />;
}
