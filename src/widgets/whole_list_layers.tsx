import React, { type ReactElement } from 'react';
import type { ListBloc } from '../bloc/list_bloc';
import { StateLayers, useListLayers } from './state_layers';

/** What the layers read of a whole-list bloc: the list, its busy flag and its empty flag. */
export type WholeListBloc<T> = Pick<ListBloc<T[]>, 'data' | 'isLoading' | 'isEmpty'>;

/**
 * The layers of a list read whole: nothing before the first answer, the
 * failure with its retry, or the rows; the spinner while a read runs, over the
 * last rows; and "Veri bulunamadı!" (or the given text) once a read found nothing.
 */
export function WholeListLayers<T>({
  bloc,
  onRetry,
  renderList,
  emptyMessage = 'Veri bulunamadı!',
}: {
  bloc: WholeListBloc<T>;
  onRetry: () => void;
  renderList: (rows: T[]) => ReactElement;
  emptyMessage?: string;
}): ReactElement {
  const { answer, layers } = useListLayers(bloc);
  return (
    <StateLayers {...layers} onRetry={onRetry} emptyMessage={emptyMessage}>
      {answer === undefined ? null : renderList(answer)}
    </StateLayers>
  );
}
