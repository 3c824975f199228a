import React, { type ReactNode } from 'react';
import type { VtSubject } from '../bloc/vt_subject';
import { useSubjectEvent } from '../bloc/use_subject';
import { StateLayers } from './state_layers';

/**
 * The body of a page that shows one record read by its id: the spinner until
 * the first answer, the failure with "Tekrar Dene" (kept until a new answer),
 * or the record.
 */
export function RecordLayers<T>({
  record,
  onRetry,
  children,
}: {
  record: VtSubject<T>;
  onRetry: () => void;
  children: (value: T) => ReactNode;
}): React.JSX.Element {
  const event = useSubjectEvent(record);
  return (
    <StateLayers loading={event === undefined} error={event?.kind === 'error' ? event.error : undefined} onRetry={onRetry}>
      {event?.kind === 'value' ? children(event.value) : null}
    </StateLayers>
  );
}

/** The record's title for an app bar: empty before the first answer and after a failure. */
export function useRecordTitle<T>(record: VtSubject<T>, titleOf: (value: T) => string | null): string {
  const event = useSubjectEvent(record);
  return event?.kind === 'value' ? (titleOf(event.value) ?? '') : '';
}
