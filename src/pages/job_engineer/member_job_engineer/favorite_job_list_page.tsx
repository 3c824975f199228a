/*
 * Lists the member's favourite notices as paged job cards, where a tap opens the notice and waits
 * for the result it closes with.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import type { PageProps } from '../../../utils/route_types';
import { PagedListPage } from '../../../widgets/paged_list';
import { JobCard } from '../common/job_card';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { useOpenJob } from './job_list_page';
import { FavoriteJobBloc } from './member_blocs';

/** "Favori İlanlar": reloads from page 1 when a detail page comes back changed. */
export function FavoriteJobListPage({
  createBloc = () => new FavoriteJobBloc(),
}: PageProps<JobEngineerRoutes['FavoriteJobListPage']> & { createBloc?: () => FavoriteJobBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const openJob = useOpenJob();
  const onCardTap = async (job: Parameters<typeof openJob>[0]) => {
    // The detail page marks itself changed when its star changes, so this list may have lost an
    // entry; any result but `true` asks for no reload.
    if ((await openJob(job)) === true) bloc.firstPageSink.next();
  };
  return (
    <PagedListPage
      title="Favori İlanlar"
      bloc={bloc}
      list={{
        listName: 'FavoriteJobList',
        testID: 'favorite-job-list',
        // Notices without an id fall back to their row, so rows 3 and 4 become "none-3" and
        // "none-4" instead of sharing a key.
        keyOf: (job, index) => String(job.id ?? `none-${index}`),
        renderItem: (job) => <JobCard job={job} onTap={(tapped) => void onCardTap(tapped)} />,
      }}
      background="#F5F5F5"
      testID="favorite-job-list-page"
    />
  );
}
