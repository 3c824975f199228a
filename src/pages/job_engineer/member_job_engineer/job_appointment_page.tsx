import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { JobEngineerRoutes } from '../job_engineer_route_types';

/** The jobs the member applied to. It stands in until the job board is built. */
export function JobAppointmentPage(_props: PageProps<JobEngineerRoutes['JobAppointmentPage']>): React.JSX.Element {
  return <PlaceholderPage title="Başvurularım" />;
}
