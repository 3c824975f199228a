/*
 * Puts the list of offices on a page of its own, under an app bar. The page creates the bloc,
 * starts the read and hands the same bloc to the list, which shows what the read brings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../bloc/after_init';
import type { PageProps } from '../../utils/route_types';
import { useBloc } from '../../bloc/use_subject';
import { VtAppBar } from '../../widgets/vt_app_bar';
import type { CommunicationRoutes } from './communication_route_types';
import { TemsilciliklerList } from './temsilcilikler_list_page';
import { TemsilciliklerListBloc } from './temsilcilikler_list_bloc';

/** The branch and representative offices for external users, with a bloc of its own. */
export function SubeTemsilciliklerExtrenalPage({
  createBloc = () => new TemsilciliklerListBloc(),
}: PageProps<CommunicationRoutes['SubeTemsilciliklerExtrenalPage']> & { createBloc?: () => TemsilciliklerListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  // The promise can be dropped: a failed read lands on the bloc's data as an error event and does
  // not reject.
  useAfterInit(() => void bloc.fetchList());
  return (
    <View style={styles.page} testID="sube-temsilcilikler-page">
      <VtAppBar title="Şube ve Temsilcilikler" />
      <TemsilciliklerList bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
