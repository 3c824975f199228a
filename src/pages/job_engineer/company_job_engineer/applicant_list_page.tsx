import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { JobEngineerRoutes } from '../job_engineer_route_types';

/** The applicants of a notice (`noticeId`, or every notice without one). It stands in until the job board is built. */
export function ApplicantListPage(_props: PageProps<JobEngineerRoutes['ApplicantListPage']>): React.JSX.Element {
  return <PlaceholderPage title="İlana Başvuranlar" />;
}
