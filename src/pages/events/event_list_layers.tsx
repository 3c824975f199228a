import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Event } from '../../model/event';
import type { PagedBloc } from '../../utils/paged_bloc';
import { useSubjectEvent, useSubjectValue } from '../../utils/use_subject';
import { EmptyView } from '../../widgets/empty_view';
import { ErrorView } from '../../widgets/error_view';
import { LoadingView } from '../../widgets/loading_view';
import type { EventListRow } from './event_item';

export const NO_EVENTS_TEXT = 'Veri bulunamadı!';

/**
 * The three layers of an event list's body: the rows (nothing before the first
 * answer, the failure of a first page with its retry, or the list), the spinner
 * while a first page loads, and the empty view after an empty first page.
 */
export function EventListLayers({
  bloc,
  onRetry,
  renderList,
}: {
  bloc: PagedBloc<Event>;
  onRetry: () => void;
  renderList: (rows: EventListRow[]) => ReactElement;
}): React.JSX.Element {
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
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingView />
        </View>
      ) : null}
      {empty ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <EmptyView message={NO_EVENTS_TEXT} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
