/*
 * Draws the rows it is given and turns scrolling, pulling down and retry taps into signals to the
 * bloc. The rows come in from the parent, so a new page appears only when the parent renders again
 * with more of them. Its own state is limited to the refresh spinner and a flag that tells whether
 * it is still mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Event } from '../../model/event';
import { Logger } from '../../utils/logger';
import type { PagedBloc } from '../../utils/paged_bloc';
import { VtThemeColors } from '../../utils/vt_theme';
import { NEXT_PAGE_THRESHOLD } from '../../widgets/paged_list';
import { VtList } from '../../widgets/vt_list';
import type { EventListRow } from './event_item';
import { EventListItemView } from './event_list_item_view';

/**
 * The index keeps keys distinct even if one event appears twice: event 7 at index 3 becomes
 * "e3-7". Rows of other kinds carry no event id and use their kind instead.
 */
function rowKey(row: EventListRow, index: number): string {
  return row.kind === 'data' ? `e${index}-${row.value.EventId}` : `${row.kind}-${index}`;
}

/**
 * The rows of a paged event list: the list asks for the next page while less
 * than 500 logical pixels remain below the visible part, and, when
 * `refreshable`, reloads from page 1 when pulled down.
 */
export function EventRowsList({
  bloc,
  rows,
  listName,
  refreshable,
  testID,
}: {
  bloc: PagedBloc<Event>;
  rows: EventListRow[];
  /** The list's name in its trace lines. */
  listName: string;
  refreshable: boolean;
  testID?: string;
}): React.JSX.Element {
  // The initializer runs on the first render only, so the logger keeps its first name even if
  // `listName` changes later.
  const [logger] = useState(() => new Logger(`_${listName}State`));
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup clears it whenever the effect re-runs, not just on
    // unmount.
    mounted.current = true;
    logger.info(`------initState: ${listName}`);
    return () => {
      mounted.current = false;
    };
  }, [logger, listName]);
  logger.info(`------build: ${listName}`);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With content 5400 high, an offset of 4200 and a viewport of 800, 400 remain, which is under
    // 500. Content shorter than the viewport gives a negative number and also asks. Nothing here
    // holds back repeats: each scroll event below the threshold signals again.
    const below = nativeEvent.contentSize.height - (nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height);
    if (below < NEXT_PAGE_THRESHOLD) bloc.nextPageSink.next();
  };

  const onRefresh = () => {
    setRefreshing(true);
    // `finally` stops the spinner after a failed reload too; the check skips the state update if
    // the list has gone meanwhile.
    void bloc.refresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  return (
    <VtList
      testID={testID}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => <EventListItemView row={item} onRetry={() => bloc.nextPageRetrySink.next()} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      refreshControl={
        refreshable ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[VtThemeColors.secondary]} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
