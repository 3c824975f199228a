import React, { useEffect } from 'react';
import { FlatList } from 'react-native';
import type { Temsilcilikler } from '../../model/temsilcilikler';
import { usePageContext } from '../../provider/page_context';
import { VtListCard } from '../../widgets/vt_list_card';
import { WholeListLayers } from '../../widgets/whole_list_layers';
import type { TemsilciliklerListBloc } from './temsilcilikler_list_bloc';

/** One office by its name; a tap opens its details. */
export function TemsilciliklerListCard({ office }: { office: Temsilcilikler }): React.JSX.Element {
  const context = usePageContext();
  return (
    <VtListCard
      icon={{ codePoint: 0xf1ad, style: 'regular' }}
      title={office.Agent ?? ''}
      testID={`office-card-${office.Id}`}
      onPress={() => void context.navigator.push('TemsilciliklerDetailPage', { office })}
    />
  );
}

/** The offices' list with its error, spinner and empty layers. */
export function TemsilciliklerList({ bloc }: { bloc: TemsilciliklerListBloc }): React.JSX.Element {
  return (
    <WholeListLayers
      bloc={bloc}
      onRetry={() => void bloc.fetchList()}
      renderList={(offices) => (
        <FlatList
          testID="office-list"
          data={offices}
          keyExtractor={(office) => String(office.Id)}
          renderItem={({ item }) => <TemsilciliklerListCard office={item} />}
        />
      )}
    />
  );
}

/**
 * The hub's "Temsilcilikler" tab. The hub owns the bloc; the tab reads the list
 * each time it comes into view and shows the last list until the answer.
 */
export function TemsilciliklerListPage({ bloc, focused }: { bloc: TemsilciliklerListBloc; focused: boolean }): React.JSX.Element {
  useEffect(() => {
    if (focused) void bloc.fetchList();
  }, [bloc, focused]);
  return <TemsilciliklerList bloc={bloc} />;
}
