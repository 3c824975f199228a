import React, { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { ListItem } from '../bloc/list_item';
import { Logger } from '../utils/logger';
import type { PagedBloc } from '../bloc/paged_bloc';
import { VtThemeColors } from '../utils/vt_theme';
import { useAfterInit } from '../bloc/after_init';
import { ErrorView } from './error_view';
import { PullToRefresh } from './pull_to_refresh';
import { StateLayers, useListLayers } from './state_layers';
import { VtAppBar } from './vt_app_bar';
import { VtDivider } from './vt_divider';
import { VtList, type VtListRef } from './vt_list';

/** Less than this much content below the visible part asks for the next page. */
export const NEXT_PAGE_THRESHOLD = 500;

/** What the list views use of a paged bloc, whatever query its first pages carry. */
export type AnyPagedBloc<T> = Pick<
  PagedBloc<T, unknown>,
  'nextPageSink' | 'nextPageRetrySink' | 'data' | 'isLoading' | 'isEmpty' | 'refresh'
>;

export interface PagedListProps<T> {
  bloc: AnyPagedBloc<T>;
  rows: ListItem<T>[];
  /** The list's name for its trace lines ("TimelineList"). */
  listName: string;
  renderItem: (value: T, index: number) => ReactElement | null;
  keyOf?: (value: T, index: number) => string;
  /** Whether a pull reloads from the first page; true unless the list starts over another way (a search). */
  refreshable?: boolean;
  /** Drawn above the rows, scrolling with them (a carousel, a category strip). */
  header?: ReactElement | null;
  /** Divider lines between the rows. */
  separated?: boolean;
  testID?: string;
}

/** One row: the entry, the spinner row, or the failed row with its retry. */
export function PagedListItemView<T>({
  item,
  index,
  onRetry,
  renderItem,
}: {
  item: ListItem<T>;
  index: number;
  onRetry: () => void;
  renderItem: (value: T, index: number) => ReactElement | null;
}): ReactElement | null {
  switch (item.kind) {
    case 'data':
      return renderItem(item.value, index);
    case 'loading':
      return (
        <View style={styles.spinnerRow} testID="paged-list-loading">
          <ActivityIndicator color={VtThemeColors.secondary} />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.failedRow} testID="paged-list-failed">
          <ErrorView error={item.error} onRetry={onRetry} />
        </View>
      );
    default:
      throw new Error('listItem is unknown!');
  }
}

/** Whether less than 500 logical pixels of content remain below the visible part. */
export function isNearEnd(event: NativeScrollEvent): boolean {
  const below = event.contentSize.height - (event.contentOffset.y + event.layoutMeasurement.height);
  return below < NEXT_PAGE_THRESHOLD;
}

/**
 * The rows of a paged list drawn in a host's own scroll column (a home page
 * that shows them under its menu): their height follows the rows. The host
 * asks for further pages from its scroll events (`isNearEnd`).
 */
export function PagedRows<T>({
  bloc,
  rows,
  renderItem,
  keyOf,
  testID,
}: Pick<PagedListProps<T>, 'bloc' | 'rows' | 'renderItem' | 'keyOf' | 'testID'>): ReactElement {
  return (
    <View testID={testID} style={styles.content}>
      {rows.map((item, index) => (
        <React.Fragment key={item.kind === 'data' && keyOf ? keyOf(item.value, index) : `${item.kind}-${index}`}>
          <PagedListItemView item={item} index={index} renderItem={renderItem} onRetry={() => bloc.nextPageRetrySink.next()} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The rows of a paged list: it asks for the next page while less than 500
 * logical pixels remain below the visible part, and, when `refreshable`, reloads
 * from the first page when pulled down.
 */
export function PagedList<T>({
  bloc,
  rows,
  listName,
  renderItem,
  keyOf,
  refreshable = true,
  header,
  separated = false,
  testID,
}: PagedListProps<T>): ReactElement {
  const logger = useMemo(() => new Logger(`_${listName}State`), [listName]);
  const [refreshing, setRefreshing] = useState(false);
  const first = useRef(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    logger.info(`------initState: ${listName}`);
    return () => {
      mounted.current = false;
    };
  }, [logger, listName]);
  useEffect(() => {
    if (first.current) first.current = false;
    else logger.info(`------didUpdateWidget: ${listName}`);
  });
  logger.info(`------build: ${listName}`);

  const atTop = useRef(true);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = nativeEvent.contentOffset.y <= 0;
    if (isNearEnd(nativeEvent)) bloc.nextPageSink.next();
  };

  // A new listing (a search, a filter, a reload) starts at the top, not where the last one was left.
  const listRef = useRef<VtListRef<ListItem<T>>>(null);
  const emptied = rows.length === 0;
  useEffect(() => {
    if (emptied) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [emptied]);

  // A new listing that began while the page lay hidden under another one (a
  // filter page that reloads the list) is laid out afresh once the list shows
  // again: the browser's list does not draw the rows of a listing that began
  // while it had no size. Rows added to a listing keep their place and scroll.
  const [generation, setGeneration] = useState(0);
  const hidden = useRef(false);
  const restartedWhileHidden = useRef(false);
  useEffect(() => {
    if (hidden.current && emptied) restartedWhileHidden.current = true;
  }, [emptied]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height === 0) {
      hidden.current = true;
      return;
    }
    const redraw = hidden.current && restartedWhileHidden.current;
    hidden.current = false;
    restartedWhileHidden.current = false;
    if (redraw) setGeneration((n) => n + 1);
  };

  const onRefresh = () => {
    setRefreshing(true);
    void bloc.refresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  return (
    <PullToRefresh enabled={refreshable} refreshing={refreshing} onRefresh={onRefresh} atTop={atTop}>
      {(refreshControl) => (
        <VtList
          key={generation}
          ref={listRef}
          onLayout={onLayout}
          testID={testID}
          data={rows}
          keyExtractor={(item, index) => (item.kind === 'data' && keyOf ? keyOf(item.value, index) : `${item.kind}-${index}`)}
          renderItem={({ item, index }) => (
            <PagedListItemView item={item} index={index} renderItem={renderItem} onRetry={() => bloc.nextPageRetrySink.next()} />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={header}
          ItemSeparatorComponent={separated ? RowSeparator : undefined}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
        />
      )}
    </PullToRefresh>
  );
}

function RowSeparator(): ReactElement {
  return <VtDivider height={1} />;
}

/**
 * The layers of a paged list's body, drawn by `StateLayers`: the rows (nothing
 * before the first answer, the failure of a first page with its retry, kept
 * under the spinner until the retry's answer, or the list), the spinner while
 * a first page loads, and the empty view laid over the list after an empty
 * first page (the list under it can still be pulled).
 */
export function PagedListLayers<T>({
  bloc,
  onRetry,
  emptyMessage = 'Veri bulunamadı!',
  renderList,
  renderEmpty,
}: {
  bloc: AnyPagedBloc<T>;
  onRetry: () => void;
  emptyMessage?: string;
  renderList: (rows: ListItem<T>[]) => ReactElement;
  /** The empty layer in place of `EmptyView` (one that takes taps, or none at all). */
  renderEmpty?: () => ReactElement | null;
}): ReactElement {
  const { answer, layers } = useListLayers(bloc);
  return (
    <StateLayers
      {...layers}
      onRetry={onRetry}
      emptyMessage={emptyMessage}
      emptyView={renderEmpty ? (renderEmpty() ?? <></>) : undefined}
      emptyOver
    >
      {answer === undefined ? null : renderList(answer)}
    </StateLayers>
  );
}

/**
 * The page body around a paged list: its layers with the standard list. It
 * starts the first page when it is set up.
 */
export function PagedListBody<T>({
  bloc,
  emptyMessage = 'Veri bulunamadı!',
  startOnMount = true,
  ...listProps
}: Omit<PagedListProps<T>, 'rows' | 'bloc'> & {
  bloc: PagedBloc<T>;
  emptyMessage?: string;
  startOnMount?: boolean;
}): ReactElement {
  useEffect(() => {
    if (startOnMount) bloc.firstPageSink.next();
  }, [bloc, startOnMount]);

  return (
    <PagedListLayers
      bloc={bloc}
      emptyMessage={emptyMessage}
      onRetry={() => bloc.firstPageSink.next()}
      renderList={(rows) => <PagedList bloc={bloc} rows={rows} {...listProps} />}
    />
  );
}

/** What a paged-list page draws its rows with: the standard list's settings, or a list of its own. */
export type PagedListContent<T> = Omit<PagedListProps<T>, 'rows' | 'bloc'> | ((rows: ListItem<T>[]) => ReactElement);

/**
 * A page that is one paged list: the app bar with its title (and actions),
 * what stands above the list (a search field), and the list's layers. It asks
 * for the first page when it is set up (or runs `start` in its place), and
 * "Tekrar Dene" asks for it again.
 */
export function PagedListPage<T, A = undefined>({
  title,
  actions,
  bloc,
  list,
  above,
  start,
  emptyMessage,
  background = '#FFFFFF',
  testID,
}: {
  title: string;
  actions?: ReactNode;
  bloc: PagedBloc<T, A>;
  list: PagedListContent<T>;
  above?: ReactNode;
  start?: () => void;
  emptyMessage?: string;
  background?: string;
  testID: string;
}): ReactElement {
  useAfterInit(() => (start ? start() : bloc.firstPageSink.next()));
  const anyBloc = bloc as unknown as PagedBloc<T>;
  return (
    <View style={[styles.body, { backgroundColor: background }]} testID={testID}>
      <VtAppBar title={title} actions={actions} />
      {above}
      <PagedListLayers
        bloc={anyBloc}
        emptyMessage={emptyMessage}
        onRetry={() => bloc.firstPageSink.next()}
        renderList={(rows) => (typeof list === 'function' ? list(rows) : <PagedList bloc={anyBloc} rows={rows} {...list} />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 8 },
  spinnerRow: { padding: 16, alignItems: 'center' },
  failedRow: { minHeight: 100 },
});
