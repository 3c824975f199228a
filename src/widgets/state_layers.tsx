import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSubjectEvent, useSubjectValue } from '../bloc/use_subject';
import type { VtSubject } from '../bloc/vt_subject';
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

/** What a list's layers read of its bloc: the answer or its failure, the busy flag and the empty flag. */
export interface ListSubjects<A> {
  data: VtSubject<A>;
  isLoading: VtSubject<boolean>;
  isEmpty: VtSubject<boolean>;
}

/**
 * A list bloc's subjects as the layers take them: `layers` (the spinner, the
 * failure and the empty flag) to spread on `StateLayers`, and the latest answer
 * (undefined before the first and while a failure stands).
 */
export function useListLayers<A>(bloc: ListSubjects<A>): {
  answer: A | undefined;
  layers: Pick<StateLayersProps, 'loading' | 'error' | 'isEmpty'>;
} {
  const event = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const isEmpty = useSubjectValue(bloc.isEmpty, false);
  return {
    answer: event?.kind === 'value' ? event.value : undefined,
    layers: { loading, error: event?.kind === 'error' ? event.error : undefined, isEmpty },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
