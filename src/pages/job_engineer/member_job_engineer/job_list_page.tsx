/*
 * Shows the job notices with a search field above them and a way into the filter page. The page
 * owns a JobListBloc and registers it under a key of its own; only that key travels in the route,
 * and the filter page uses it to reach the same bloc. Searches and filter changes therefore meet
 * in one bloc, and either one reloads the list with both the term and the choices.
 */
import React, { useEffect, useState } from 'react';
import type { ListItem } from '../../../bloc/list_item';
import { useBloc } from '../../../bloc/use_subject';
import type { Job } from '../../../model/job';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { FaIcon } from '../../../widgets/fa_icon';
import { PagedList, PagedListPage } from '../../../widgets/paged_list';
import { useListingStatus } from '../../../widgets/status_region';
import { VtAppBarAction } from '../../../widgets/vt_app_bar';
import { JobCard } from '../common/job_card';
import { SearchCard } from '../common/search_card';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { JobListBloc, jobListBlocs } from './job_list_bloc';

/** Opens a notice's detail; a row without an id opens nothing. */
export function useOpenJob(): (job: Job) => Promise<unknown> {
  const { navigator } = usePageContext();
  // Returns the push promise, so a caller can wait for the detail page's result; a job without an
  // id resolves to undefined at once. JobList ignores the result.
  return async (job) => (job.id === null ? undefined : navigator.push('JobDetailPage', { id: job.id }));
}

/** The search card above the notices; a search with an empty field only clears the term. */
export function JobList({ bloc, rows }: { bloc: JobListBloc; rows: ListItem<Job>[] }): React.JSX.Element {
  const openJob = useOpenJob();
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="JobList"
      testID="job-list"
      keyOf={(job, index) => String(job.id ?? `none-${index}`)}
      renderItem={(job) => <JobCard job={job} onTap={(tapped) => void openJob(tapped)} />}
    />
  );
}

/** "İş İlanları": the published notices, searched and filtered. */
export function JobListPage({
  createBloc = () => new JobListBloc(),
}: PageProps<JobEngineerRoutes['JobListPage']> & { createBloc?: () => JobListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const { navigator } = usePageContext();
  // The initializer runs once per mount, which keeps the key stable across redraws; a fresh key on
  // each render would leave an open filter page pointing at a removed entry.
  const [key] = useState(() => jobListBlocs.newKey());
  // Removing the key on unmount keeps the registry from handing out the bloc of a page that has
  // gone. A filter page looking for it afterwards finds nothing and closes.
  useEffect(() => {
    jobListBlocs.set(key, bloc);
    return () => jobListBlocs.remove(key);
  }, [key, bloc]);
  const [text, setText] = useState('');
  const sayOutcome = useListingStatus(bloc);

  const search = (term: string) => {
    // Stored before the load starts, because the first page reads the term from the bloc. An empty
    // term is stored too: the rows stay as they are now, but the next reload, such as one from the
    // filter page, sends an empty search. Two spaces are not empty and do search.
    bloc.searchTerm.add(term);
    if (term === '') return;
    bloc.firstPageSink.next();
    sayOutcome();
  };

  return (
    <PagedListPage
      title="İş İlanları"
      actions={
        <VtAppBarAction
          icon={({ size }) => <FaIcon codePoint={0xf0b0} style="solid" size={size * 0.8} color="#FFFFFF" />}
          onPress={() => void navigator.push('JobFilterPage', { blocKey: key })}
          accessibilityLabel="Filtrele"
          testID="job-filter-action"
        />
      }
      above={<SearchCard hint="İlan Ara" value={text} onChange={setText} onSearch={search} testID="job-search" />}
      bloc={bloc}
      list={(rows) => <JobList bloc={bloc} rows={rows} />}
      background="#F5F5F5"
      testID="job-list-page"
    />
  );
}
