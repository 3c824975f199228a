import React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../utils/after_init';
import { ErrorUtils } from '../../utils/error_utils';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectListener } from '../../utils/use_subject';
import { VtAppBar } from '../../widgets/vt_app_bar';
import type { CommunicationRoutes } from './communication_route_types';
import { TemsilciliklerList } from './temsilcilikler_list_page';
import { TemsilciliklerListBloc } from './temsilcilikler_list_bloc';

/** The branch and representative offices for external users, with a bloc of its own. */
export function SubeTemsilciliklerExtrenalPage({
  createBloc = () => new TemsilciliklerListBloc(),
}: PageProps<CommunicationRoutes['SubeTemsilciliklerExtrenalPage']> & { createBloc?: () => TemsilciliklerListBloc }): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  useSubjectListener(bloc.data, { onError: (error) => ErrorUtils.checkAuthenticationError(context, error) });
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
