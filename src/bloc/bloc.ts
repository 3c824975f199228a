import { VtPreferences } from '../data/vt_preferences';
import { Logger } from '../utils/logger';
import type { LatestAnswer } from './latest_answer';
import type { PressGuard } from './press_guard';
import { VtSubject } from './vt_subject';

/** Where a bloc reads the signed-in token: the member's store by default, the inspection module's for its blocs. */
export interface TokenSource {
  getAccessToken(): Promise<string | null>;
}

export interface RunOptions {
  /** The busy flag raised around the call: true first, false as the very last step. */
  busy?: VtSubject<boolean>;
  /** The text logged before the failure's own text ("LOGIN ERROR: "); nothing by default. */
  log?: string;
  /** Logs the failure's stack trace with it: `true` for the bare trace, a text for the trace behind it ("STACKTRACE: "). */
  trace?: boolean | string;
  /** The write's press guard: while its previous call runs, the call is skipped (nothing is raised or published). */
  guard?: PressGuard;
  /** The read's latest-answer keeper: the result or failure of a call that is no longer the latest is dropped. */
  latest?: Pick<LatestAnswer, 'begin'>;
  /**
   * What a failure publishes, once it is logged, in place of putting it on the
   * target (a snack-bar text, a failed row, the value to fall back to).
   */
  failure?: (error: unknown) => void;
}

/**
 * The base of the app's logic objects. A bloc makes its subjects with
 * `subject()`, and `dispose()` closes every one of them, so whatever arrives
 * after the page went away is dropped. `run()` is the one shape of an
 * operation: raise the busy flag, call, publish the result on the target
 * subject, or log the failure with the bloc's logger and put it on the target.
 * `token()` reads the signed-in token.
 */
export abstract class Bloc {
  protected readonly logger: Logger;
  private readonly subjects: { close(): void }[] = [];
  private readonly tokens: TokenSource;
  private disposed = false;

  /** `loggerName` is the bloc's class name; `tokens` is where `token()` reads (tests hand in a memory store). */
  protected constructor(loggerName: string, tokens: TokenSource = new VtPreferences()) {
    this.logger = new Logger(loggerName);
    this.tokens = tokens;
  }

  /** A subject of this bloc, with a first value or none; `dispose()` closes it. */
  protected subject<T>(...seed: [] | [T]): VtSubject<T> {
    const subject = new VtSubject<T>(...seed);
    this.subjects.push(subject);
    return subject;
  }

  /** The signed-in token, or null when there is none. */
  protected token(): Promise<string | null> {
    return this.tokens.getAccessToken();
  }

  /** Runs `call` and publishes its result on `target`; a failure is logged and put on `target`. */
  protected run<T>(target: VtSubject<T>, call: () => Promise<T>, options: RunOptions = {}): Promise<void> {
    return this.perform(target, call, (value) => target.add(value), options);
  }

  /**
   * Like `run`, for a call that publishes nothing itself when it succeeds (the
   * result reaches the page another way, or there is none); a failure is logged
   * and put on `target`.
   */
  protected attempt<T>(target: VtSubject<T>, call: () => Promise<unknown>, options: RunOptions = {}): Promise<void> {
    return this.perform(target, call, () => undefined, options);
  }

  private perform<T, R>(
    target: VtSubject<T>,
    call: () => Promise<R>,
    publish: (value: R) => void,
    options: RunOptions,
  ): Promise<void> {
    const work = async (): Promise<void> => {
      const isLatest = options.latest ? options.latest.begin() : () => true;
      options.busy?.add(true);
      try {
        const value = await call();
        if (isLatest()) publish(value);
      } catch (error) {
        if (isLatest()) {
          this.logFailure(error, options);
          if (options.failure) options.failure(error);
          else target.addError(error);
        }
      } finally {
        // A read overtaken by a newer one leaves the flag to the newer read.
        if (isLatest()) options.busy?.add(false);
      }
    };
    return options.guard ? options.guard.run(work) : work();
  }

  private logFailure(error: unknown, { log = '', trace }: RunOptions): void {
    const stack = error instanceof Error ? error.stack : undefined;
    const traceText = trace === undefined || trace === false ? undefined : trace === true ? stack : `${trace}${stack ?? ''}`;
    this.logger.info(`${log}${String(error)}`, undefined, traceText);
  }

  /** Whether the page closed the bloc; nothing it publishes after that reaches anyone. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Closes every subject of the bloc. Subclasses with more to end (streams, timers) add to it and call `super.dispose()`. */
  dispose(): void {
    this.disposed = true;
    this.subjects.forEach((subject) => subject.close());
  }
}
