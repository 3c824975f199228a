import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VtSubject } from '../../bloc/vt_subject';
import { useSubjectEvent, useSubjectValue } from '../../bloc/use_subject';
import { EmptyView } from '../../widgets/empty_view';
import { ErrorView } from '../../widgets/error_view';
import { LoadingOverlay } from '../../widgets/loading_view';

/** What a whole-list bloc shows: the list, its busy flag and its empty flag. */
export interface WholeListBloc<T> {
  data: VtSubject<T[]>;
  isLoading: VtSubject<boolean>;
  isEmpty: VtSubject<boolean>;
}

/**
 * The three layers of a list read whole: nothing before the first answer, the
 * failure with its retry, or the rows; the spinner while a read runs; and
 * "Veri bulunamadı!" while the last read found nothing.
 */
export function WholeListLayers<T>({
  bloc,
  onRetry,
  renderList,
}: {
  bloc: WholeListBloc<T>;
  onRetry: () => void;
  renderList: (rows: T[]) => ReactElement;
}): ReactElement {
  const rows = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const empty = useSubjectValue(bloc.isEmpty, false);
  return (
    <View style={styles.body}>
      {rows === undefined ? null : rows.kind === 'error' ? (
        <ErrorView error={rows.error} onRetry={onRetry} />
      ) : (
        renderList(rows.value)
      )}
      <LoadingOverlay visible={loading} />
      {empty ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <EmptyView message="Veri bulunamadı!" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
