import { Bloc, type TokenSource } from './bloc';
import { LatestAnswer } from './latest_answer';

/**
 * A whole (not paged) list read in one call: `list` carries the rows or the
 * read's failure, `busy` is raised while a read runs, and only the latest
 * read's answer reaches the page (a reload drops an answer still on its way).
 */
export abstract class ListBloc<T> extends Bloc {
  readonly list = this.subject<T[]>();
  readonly busy = this.subject<boolean>(false);
  private readonly reads = new LatestAnswer();

  protected constructor(loggerName: string, tokens?: TokenSource) {
    super(loggerName, tokens);
  }

  /** Reads the whole list again; the last rows stay on `list` until the answer. */
  read(): Promise<void> {
    return this.run(this.list, () => this.load(), { busy: this.busy, latest: this.reads });
  }

  /** Whether the latest answer was an empty list (false while none came or the read failed). */
  get isListEmpty(): boolean {
    const event = this.list.latestEvent;
    return event?.kind === 'value' && event.value.length === 0;
  }

  protected abstract load(): Promise<T[]>;
}
