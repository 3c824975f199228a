import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc } from '../../bloc/use_subject';
import type { PageProps } from '../../utils/route_types';
import { PagedListLayers } from '../../widgets/paged_list';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { NotificationsList } from './notifications_list';
import { NotificationsListBloc } from './notifications_list_bloc';
import type { NotificationsRoutes } from './notifications_route_types';

/** The general notifications; `flag` tells where a notification with a numeric link leads. */
export function NotificationsPage({
  params,
  createBloc = () => new NotificationsListBloc(),
}: PageProps<NotificationsRoutes['NotificationsPage']> & { createBloc?: () => NotificationsListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  useAfterInit(() => bloc.firstPageSink.next());
  return (
    <View style={styles.page} testID="notifications-page">
      <VtAppBar title="Bildirimler" />
      <PagedListLayers
        bloc={bloc}
        onRetry={() => bloc.firstPageSink.next()}
        renderList={(rows) => <NotificationsList bloc={bloc} rows={rows} isMember={params.flag} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
