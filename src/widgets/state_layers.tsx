import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';
import { LoadingOverlay } from './loading_view';

export interface StateLayersProps {
  /** A load runs: its spinner lies over whatever is drawn and takes no touches. */
  loading: boolean;
  /**
   * The load's failure, drawn with "Tekrar Dene"; undefined or null for none. A
   * retry's spinner lies over it, and it stays until the new answer replaces it.
   */
  error?: unknown;
  onRetry?: () => void;
  /** Nothing to show once the load is over: the empty text is drawn in place of the children. */
  isEmpty?: boolean;
  emptyMessage?: string;
  /** The empty layer in place of `EmptyView(emptyMessage)` (one with a plus that adds a first entry). */
  emptyView?: React.ReactNode;
  /**
   * Whether the empty layer lies over the content rather than in its place: a
   * paged list stays drawn under it, so it can still be pulled to refresh. The
   * empty text takes no touches; a given `emptyView` takes its own.
   */
  emptyOver?: boolean;
  children?: React.ReactNode;
}

/**
 * The one state-layers view of a page: the failure with "Tekrar Dene", the
 * empty text, or the content, with the load's spinner over them while it runs.
 * A failure stays drawn under the spinner of its retry.
 */
export function StateLayers({
  loading,
  error,
  onRetry,
  isEmpty = false,
  emptyMessage = '',
  emptyView,
  emptyOver = false,
  children,
}: StateLayersProps): React.JSX.Element {
  const failed = error !== undefined && error !== null;
  const empty = !failed && !loading && isEmpty ? (emptyView ?? <EmptyView message={emptyMessage} />) : null;
  let body: React.ReactNode = children;
  if (failed) body = <ErrorView error={error} onRetry={onRetry} />;
  else if (empty !== null && !emptyOver) body = empty;
  return (
    <View style={styles.fill}>
      {body}
      {empty !== null && emptyOver ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={emptyView ? 'box-none' : 'none'}>
          {empty}
        </View>
      ) : null}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
