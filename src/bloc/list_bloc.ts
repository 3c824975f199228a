import { Bloc, type TokenSource } from './bloc';
import { LatestAnswer } from './latest_answer';

export interface ListBlocOptions {
  /** Where `token()` reads; the member's store by default. */
  tokens?: TokenSource;
  /** The text logged before a failed read's own text; nothing by default. */
  log?: string;
}

/**
 * A list (or another answer) read whole in one call, under the names its pages
 * know: `data` carries the answer or the read's failure, `isLoading` is raised
 * while a read runs (without a value until the first), `isEmpty` tells after
 * each answer whether it held nothing (a failure leaves it as it was), and
 * `fetchList()` reads again, with the arguments the list takes (`P`). Only the
 * latest read's answer reaches the page: a reload drops an answer still on its
 * way, and the last answer or failure stays on `data` until the new one comes.
 */
export abstract class ListBloc<A, P extends unknown[] = []> extends Bloc {
  readonly data = this.subject<A>();
  readonly isLoading = this.subject<boolean>();
  readonly isEmpty = this.subject<boolean>(false);
  private readonly reads = new LatestAnswer();
  private readonly failureLog: string | undefined;

  protected constructor(loggerName: string, options: ListBlocOptions | TokenSource = {}) {
    const settings: ListBlocOptions = 'getAccessToken' in options ? { tokens: options } : options;
    super(loggerName, settings.tokens);
    this.failureLog = settings.log;
    this.data.listen({ onValue: (answer) => this.isEmpty.add(this.isEmptyAnswer(answer)) });
  }

  /** Reads the whole answer again. */
  fetchList(...args: P): Promise<void> {
    return this.run(this.data, () => this.load(...args), { busy: this.isLoading, latest: this.reads, log: this.failureLog });
  }

  /** Whether the latest answer was empty (false while none came or the read failed). */
  get isListEmpty(): boolean {
    const event = this.data.latestEvent;
    return event?.kind === 'value' && this.isEmptyAnswer(event.value);
  }

  protected abstract load(...args: P): Promise<A>;

  /** Whether an answer holds nothing to show: an empty list by default. */
  protected isEmptyAnswer(answer: A): boolean {
    return Array.isArray(answer) && answer.length === 0;
  }
}
