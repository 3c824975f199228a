import { useEffect, useRef, useState } from 'react';
import type { SubjectEvent, SubjectListener, VtSubject } from './vt_subject';

/** The latest event of a subject, redrawn on every new one; `undefined` until the first. */
export function useSubjectEvent<T>(subject: VtSubject<T>): SubjectEvent<T> | undefined {
  const [event, setEvent] = useState<SubjectEvent<T> | undefined>(() => subject.latestEvent);
  useEffect(() => {
    const subscription = subject.stream.subscribe(setEvent);
    return () => subscription.unsubscribe();
  }, [subject]);
  return event;
}

/** The latest value of a subject, or `initial` before the first value and while it carries a failure. */
export function useSubjectValue<T>(subject: VtSubject<T>, initial: T): T {
  const event = useSubjectEvent(subject);
  return event?.kind === 'value' ? event.value : initial;
}

/**
 * Listens to a subject for side effects (dialogs, navigation) while the page is
 * mounted. The newest callbacks are used without resubscribing; the replayed
 * latest event is skipped unless `replay` is set, so a page reacts only to what
 * happens while it is open.
 */
export function useSubjectListener<T>(
  subject: VtSubject<T>,
  listener: SubjectListener<T>,
  options: { replay?: boolean } = {},
): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  const replay = options.replay ?? false;
  useEffect(() => {
    let skip = !replay && subject.latestEvent !== undefined;
    const subscription = subject.listen({
      onValue: (value) => {
        if (skip) return;
        ref.current.onValue?.(value);
      },
      onError: (error) => {
        if (skip) return;
        ref.current.onError?.(error);
      },
    });
    skip = false;
    return () => subscription.unsubscribe();
  }, [subject, replay]);
}

export interface Disposable {
  dispose(): void;
}

/** Makes a page's logic object once and disposes of it when the page goes away. */
export function useBloc<B extends Disposable>(factory: () => B): B {
  const [bloc] = useState(factory);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return bloc;
}
