import { Bloc, type TokenSource } from './bloc';
import { LatestAnswer } from './latest_answer';
import type { VtSubject } from './vt_subject';

export interface WholeReadOptions {
  /** Where `token()` reads; the member's store by default. */
  tokens?: TokenSource;
  /** Whether the busy flag starts lowered (the default) or without a value until the first read. */
  busyStartsUnset?: boolean;
  /** The text logged before a failed read's own text; nothing by default. */
  log?: string;
}

/**
 * An answer read whole in one call: `list` carries the answer or the read's
 * failure, `busy` is raised while a read runs, `empty` tells after each answer
 * whether it held nothing (a failure leaves it as it was), and only the latest
 * read's answer reaches the page (a reload drops an answer still on its way).
 */
export abstract class WholeReadBloc<A> extends Bloc {
  readonly list = this.subject<A>();
  readonly busy: VtSubject<boolean>;
  readonly empty = this.subject<boolean>(false);
  private readonly reads = new LatestAnswer();
  private readonly failureLog: string | undefined;

  protected constructor(loggerName: string, options: WholeReadOptions | TokenSource = {}) {
    const settings: WholeReadOptions = 'getAccessToken' in options ? { tokens: options } : options;
    super(loggerName, settings.tokens);
    this.busy = settings.busyStartsUnset ? this.subject<boolean>() : this.subject<boolean>(false);
    this.failureLog = settings.log;
    this.list.listen({ onValue: (answer) => this.empty.add(this.isEmptyAnswer(answer)) });
  }

  /** Reads the whole answer again; the last one stays on `list` until the new one comes. */
  read(): Promise<void> {
    return this.run(this.list, () => this.load(), { busy: this.busy, latest: this.reads, log: this.failureLog });
  }

  /** Whether the latest answer was empty (false while none came or the read failed). */
  get isListEmpty(): boolean {
    const event = this.list.latestEvent;
    return event?.kind === 'value' && this.isEmptyAnswer(event.value);
  }

  protected abstract load(): Promise<A>;

  /** Whether an answer holds nothing to show: an empty list by default. */
  protected isEmptyAnswer(answer: A): boolean {
    return Array.isArray(answer) && answer.length === 0;
  }
}

/** A whole (not paged) list read in one call. */
export abstract class ListBloc<T> extends WholeReadBloc<T[]> {}

/**
 * A whole read under the names its pages know: `data`, `isLoading` (without a
 * value until the first read, unless told otherwise), `isEmpty` and `fetchList()`.
 */
export abstract class FetchedBloc<A> extends WholeReadBloc<A> {
  readonly data = this.list;
  readonly isLoading = this.busy;
  readonly isEmpty = this.empty;

  protected constructor(loggerName: string, options: WholeReadOptions = {}) {
    super(loggerName, { busyStartsUnset: true, ...options });
  }

  fetchList(): Promise<void> {
    return this.read();
  }
}
