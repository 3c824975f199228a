import { Observable, ReplaySubject, Subscription } from 'rxjs';

// The one subject type of the app's logic objects. It keeps and replays its latest
// event, a value or a failure, to every new listener, and keeps going after a
// failure (a plain RxJS error() would end the subject for good). Once closed it
// drops everything added to it, so results that arrive after a page went away
// never reach anyone.

export type SubjectEvent<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

export interface SubjectListener<T> {
  onValue?: (value: T) => void;
  onError?: (error: unknown) => void;
}

export class VtSubject<T> {
  private readonly events = new ReplaySubject<SubjectEvent<T>>(1);
  private latest: SubjectEvent<T> | undefined;
  private lastValue: { value: T } | undefined;
  private closed = false;

  /** A subject with a first value (a "seeded" subject), or none. */
  constructor(...seed: [] | [T]) {
    if (seed.length === 1) this.add(seed[0]);
  }

  add(value: T): void {
    if (this.closed) return;
    this.lastValue = { value };
    this.emit({ kind: 'value', value });
  }

  addError(error: unknown): void {
    if (this.closed) return;
    this.emit({ kind: 'error', error });
  }

  private emit(event: SubjectEvent<T>): void {
    this.latest = event;
    this.events.next(event);
  }

  /** Whether a value (not a failure) was ever added. */
  get hasValue(): boolean {
    return this.lastValue !== undefined;
  }

  /** The latest value added; failures do not replace it. Throws while no value was ever added. */
  get value(): T {
    if (this.lastValue === undefined) throw new Error('VtSubject has no value yet');
    return this.lastValue.value;
  }

  /** The latest value, or undefined while there is none. */
  get valueOrUndefined(): T | undefined {
    return this.lastValue?.value;
  }

  /** The latest event (value or failure), if any. */
  get latestEvent(): SubjectEvent<T> | undefined {
    return this.latest;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Every event, the latest one replayed first. */
  get stream(): Observable<SubjectEvent<T>> {
    return this.events.asObservable();
  }

  listen(listener: SubjectListener<T>): Subscription {
    return this.events.subscribe((event) => {
      if (event.kind === 'value') listener.onValue?.(event.value);
      else listener.onError?.(event.error);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.events.complete();
  }
}

