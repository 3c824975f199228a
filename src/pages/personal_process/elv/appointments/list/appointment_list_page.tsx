/*
 * Shows the engineer's appointments as a list of cards, with layers for loading, failure and an
 * empty answer. The page starts one read when it opens and draws from the last event of the bloc's
 * `data`: a value gives the list, an error the retry view. Cards get the same read function for
 * their refresh, so a confirmed cancellation and "Tekrar Dene" take the same path.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../../../utils/route_types';
import { useAfterInit } from '../../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../../../bloc/use_subject';
import { StateLayers } from '../../../../../widgets/state_layers';
import { VtAppBar } from '../../../../../widgets/vt_app_bar';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { AppointmentListBloc } from './appointment_list_bloc';
import { readsAlike } from '../../../../../widgets/accessible_name';
import { AppointmentListCard, appointmentNameParts } from './appointment_list_card';

/** "Randevular": the engineer's appointments, each card the hub of one appointment. */
export function AppointmentListPage({
  createBloc = () => new AppointmentListBloc(),
}: PageProps<PersonalProcessRoutes['AppointmentListPage']> & { createBloc?: () => AppointmentListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  // The first read; later ones come through `onRetry`.
  useAfterInit(() => {
    void bloc.fetchList();
  });
  // The whole event and not just its value, as the error is drawn from it too.
  const event = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const onRetry = () => void bloc.fetchList();

  // Null before the first answer and after a failure, so neither is taken for an empty list:
  // `isEmpty` needs an answer with zero results. The `alike` flags below are built from this same
  // `result`, one per appointment in its order, which is why a card finds its own by `index`;
  // sorting or filtering only the list's data would give cards the wrong flag.
  const model = event?.kind === 'value' ? event.value : null;
  // Cards that draw the same building and date (two without a building on one day) are read with their numbers.
  const alike = useMemo(() => readsAlike(model?.result ?? [], appointmentNameParts), [model]);

  return (
    <View style={styles.page} testID="appointment-list-page">
      <VtAppBar title="Randevular" />
      <StateLayers
        loading={loading}
        error={event?.kind === 'error' ? event.error : null}
        onRetry={onRetry}
        isEmpty={model !== null && model.result.length === 0}
        emptyMessage={model?.message}
      >
        {model === null ? null : (
          <FlatList
            data={model.result}
            keyExtractor={(item) => String(item.randevuId)}
            renderItem={({ item, index }) => <AppointmentListCard appointment={item} tellApart={alike[index]} onRefresh={onRetry} />}
          />
        )}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
