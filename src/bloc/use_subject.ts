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
 * A part of a subject's latest value (`initial` before the first value and while
 * it carries a failure), redrawn only when that part changes (compared with
 * `Object.is`): a row follows its own entry of a list without redrawing on the
 * others' changes. `select` may change between draws; the newest one is used.
 */
export function useSubjectSelect<T, S>(subject: VtSubject<T>, select: (value: T) => S, initial: S): S {
  const pick = (event: SubjectEvent<T> | undefined) => (event?.kind === 'value' ? select(event.value) : initial);
  const latestPick = useRef(pick);
  useEffect(() => {
    latestPick.current = pick;
  });
  // The state only asks for a draw when the part changed; the draw reads the latest value itself.
  const [, setSelected] = useState(() => pick(subject.latestEvent));
  useEffect(() => {
    const subscription = subject.stream.subscribe((event) => setSelected(latestPick.current(event)));
    return () => subscription.unsubscribe();
  }, [subject]);
  return pick(subject.latestEvent);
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
