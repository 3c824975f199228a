/*
 * Shows the member's applications as a paged list under a search card. The typed text is page
 * state, while submitted terms go to the bloc's `querySink`, which also gets an empty term as the
 * list's start.
 */
import React, { useState } from 'react';
import { useBloc } from '../../../bloc/use_subject';
import type { PageProps } from '../../../utils/route_types';
import { PagedListPage } from '../../../widgets/paged_list';
import { useListingStatus } from '../../../widgets/status_region';
import { AppointedCard } from '../common/job_card';
import { SearchCard } from '../common/search_card';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { useOpenJob } from './job_list_page';
import { JobAppointmentBloc } from './member_blocs';

/** "Başvurularım": the notices the member applied to, with a search that narrows every later page. */
export function JobAppointmentPage({
  createBloc = () => new JobAppointmentBloc(),
}: PageProps<JobEngineerRoutes['JobAppointmentPage']> & { createBloc?: () => JobAppointmentBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const openJob = useOpenJob();
  // Typing changes only this state; the bloc hears of a term when the card calls `onSearch`.
  const [text, setText] = useState('');
  const sayOutcome = useListingStatus(bloc);
  const search = (term: string) => {
    bloc.querySink.next(term);
    sayOutcome();
  };
  return (
    <PagedListPage
      title="Başvurularım"
      bloc={bloc}
      start={() => bloc.querySink.next('')}
      above={
        <SearchCard hint="Başvuru Ara" value={text} onChange={setText} onSearch={search} testID="appointment-search" />
      }
      list={{
        listName: 'JobAppointmentList',
        testID: 'job-appointment-list',
        // Id 7012 gives the key "7012", and a null id in row 2 gives "none-2", so rows without ids
        // stay distinct.
        keyOf: (job, index) => String(job.id ?? `none-${index}`),
        // The result of `openJob` is not used, so coming back from a notice sends nothing to the
        // bloc from here.
        renderItem: (job) => <AppointedCard job={job} onTap={(tapped) => void openJob(tapped)} />,
      }}
      testID="job-appointment-page"
    />
  );
}
