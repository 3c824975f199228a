import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../../../utils/route_types';
import { useAfterInit } from '../../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../../../bloc/use_subject';
import { EmptyView } from '../../../../../widgets/empty_view';
import { ErrorView } from '../../../../../widgets/error_view';
import { LoadingOverlay } from '../../../../../widgets/loading_view';
import { VtAppBar } from '../../../../../widgets/vt_app_bar';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { AppointmentListBloc } from './appointment_list_bloc';
import { AppointmentListCard } from './appointment_list_card';

/** "Randevular": the engineer's appointments, each card the hub of one appointment. */
export function AppointmentListPage({
  createBloc = () => new AppointmentListBloc(),
}: PageProps<PersonalProcessRoutes['AppointmentListPage']> & { createBloc?: () => AppointmentListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  useAfterInit(() => {
    void bloc.fetchList();
  });
  const event = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const onRetry = () => void bloc.fetchList();

  const content = () => {
    if (event === undefined) return null;
    if (event.kind === 'error') return <ErrorView error={event.error} onRetry={onRetry} />;
    const appointments = event.value.result;
    if (appointments.length === 0) return <EmptyView message={event.value.message} />;
    return (
      <FlatList
        data={appointments}
        keyExtractor={(item) => String(item.randevuId)}
        renderItem={({ item }) => <AppointmentListCard appointment={item} onRefresh={onRetry} />}
      />
    );
  };

  return (
    <View style={styles.page} testID="appointment-list-page">
      <VtAppBar title="Randevular" />
      <View style={styles.page}>
        {content()}
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
