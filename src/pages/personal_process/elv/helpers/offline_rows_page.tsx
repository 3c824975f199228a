import React from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ListedRow } from '../../../../data/personnel_process/elv_database';
import { useAfterInit } from '../../../../bloc/after_init';
import { useSubjectEvent, useSubjectValue } from '../../../../bloc/use_subject';
import { StateLayers } from '../../../../widgets/state_layers';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import type { OfflineRowsBloc } from './offline_rows_bloc';

/**
 * A page of the rows kept on the phone (control drafts, device records): the
 * app bar, the table read once the page is up, its spinner, failure with a
 * retry, the empty text, and the rows one device each.
 */
export function OfflineRowsPage<T>({
  bloc,
  title,
  renderRow,
  listStyle,
  testID,
}: {
  bloc: OfflineRowsBloc<T>;
  title: string;
  renderRow: (row: ListedRow<T>) => React.JSX.Element;
  listStyle?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  const event = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const isEmpty = useSubjectValue(bloc.isEmpty, false);

  useAfterInit(() => void bloc.fetchList());

  return (
    <View style={styles.page} testID={testID}>
      <VtAppBar title={title} />
      <StateLayers
        loading={loading}
        error={event?.kind === 'error' ? event.error : null}
        onRetry={() => void bloc.fetchList()}
        isEmpty={isEmpty}
        emptyMessage="Veri bulunamadı!"
      >
        {event?.kind === 'value' ? (
          <FlatList
            data={event.value}
            contentContainerStyle={listStyle}
            keyExtractor={(row) => String(row.deviceId)}
            renderItem={({ item }) => renderRow(item)}
          />
        ) : null}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
