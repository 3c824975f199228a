/*
 * Lists the boards or commissions of one type and opens the members of the one tapped. The route's
 * `listType` goes to the bloc, which reads the groups in one request; WholeListLayers receives the
 * bloc and a renderer for the loaded groups. The first read and the retry use the same `fetchList`
 * call.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc } from '../../bloc/use_subject';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtListCard } from '../../widgets/vt_list_card';
import { WholeListLayers } from '../../widgets/whole_list_layers';
import { KurulKomisyonBloc } from './kurul_komisyon_bloc';
import type { KurullarKomisyonlarRoutes } from './kurullar_komisyonlar_route_types';

/** The chamber's boards (`listType` "Kurul") or commissions ("Komisyon"); a group opens its members. */
export function KurulKomisyonListPage({
  params,
  createBloc = (type) => new KurulKomisyonBloc(type),
}: PageProps<KurullarKomisyonlarRoutes['KurulKomisyonListPage']> & {
  /**
   * Takes the type as an argument because it is known from the route alone; a replacement factory
   * has to pass it on to its bloc.
   */
  createBloc?: (type: string) => KurulKomisyonBloc;
}): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const bloc = useBloc(() => createBloc(params.listType));
  // Nothing else in this component starts the first read, so without this call the list would wait
  // for a retry.
  useAfterInit(() => void bloc.fetchList());

  // The groups are mapped straight into a ScrollView, which mounts all cards at once; there is no
  // paging here. A tap passes both the group's id and its name, so the member page can show its
  // title without reading the group again.
  return (
    <View style={styles.page} testID="kurul-komisyon-list-page">
      <VtAppBar title={params.title} />
      <WholeListLayers
        bloc={bloc}
        onRetry={() => void bloc.fetchList()}
        renderList={(groups) => (
          <ScrollView testID="kurul-komisyon-list">
            {groups.map((group) => (
              <VtListCard
                key={group.groupId}
                icon={{ codePoint: 0xf19c, style: 'solid' }}
                title={group.groupName}
                onPress={() => void context.navigator.push('KurulKomisyonMemberListPage', { groupId: group.groupId, title: group.groupName })}
                testID={`kurul-komisyon-${group.groupId}`}
              />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
