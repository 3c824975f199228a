/** A row of a paged list: a loaded entry, the spinner row, or the failed row that retries its page. */
export type ListItem<T> = DataItem<T> | LoadingItem | LoadingFailed;

export interface DataItem<T> {
  readonly kind: 'data';
  readonly value: T;
}

export interface LoadingItem {
  readonly kind: 'loading';
}

export interface LoadingFailed {
  readonly kind: 'failed';
  readonly error: unknown;
}

export const LoadingItem: LoadingItem = { kind: 'loading' };

export function dataItem<T>(value: T): DataItem<T> {
  return { kind: 'data', value };
}

export function loadingFailed(error: unknown): LoadingFailed {
  return { kind: 'failed', error };
}
