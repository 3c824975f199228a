import { Bloc, type TokenSource } from './bloc';
import { LatestAnswer } from './latest_answer';

/**
 * One record read by its id (a news item, an institution, a certificate):
 * `record` carries it or the read's failure, `busy` is raised while a read runs,
 * and a read again keeps the last record on `record` until its answer; only the
 * latest read's answer reaches the page.
 */
export abstract class RecordBloc<T, K = number> extends Bloc {
  readonly record = this.subject<T>();
  readonly busy = this.subject<boolean>(false);
  private readonly reads = new LatestAnswer();

  protected constructor(loggerName: string, tokens?: TokenSource) {
    super(loggerName, tokens);
  }

  fetchDetail(id: K): Promise<void> {
    return this.run(this.record, async () => this.load(id, await this.token()), { busy: this.busy, latest: this.reads });
  }

  protected abstract load(id: K, accessToken: string | null): Promise<T>;
}
