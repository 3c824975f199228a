import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The member's view of one job notice, loaded by its id. It stands in until the feature is built. */
export function JobDetailPage(_props: PageProps<JobEngineerRoutes['JobDetailPage']>): React.JSX.Element {
  return <PlaceholderPage title="İş İlanları" />;
}
