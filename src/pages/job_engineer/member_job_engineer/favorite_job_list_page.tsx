import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc } from '../../../bloc/use_subject';
import type { PageProps } from '../../../utils/route_types';
import { PagedList, PagedListLayers } from '../../../widgets/paged_list';
import { VtAppBar } from '../../../widgets/vt_app_bar';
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
  useAfterInit(() => bloc.firstPageSink.next());
  const onCardTap = async (job: Parameters<typeof openJob>[0]) => {
    if ((await openJob(job)) === true) bloc.firstPageSink.next();
  };
  return (
    <View style={styles.page} testID="favorite-job-list-page">
      <VtAppBar title="Favori İlanlar" />
      <PagedListLayers
        bloc={bloc}
        onRetry={() => bloc.firstPageSink.next()}
        renderList={(rows) => (
          <PagedList
            bloc={bloc}
            rows={rows}
            listName="FavoriteJobList"
            testID="favorite-job-list"
            keyOf={(job, index) => String(job.id ?? `none-${index}`)}
            renderItem={(job) => <JobCard job={job} onTap={(tapped) => void onCardTap(tapped)} />}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
