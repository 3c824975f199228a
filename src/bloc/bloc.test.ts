/*
 * Checks how Bloc's run and attempt carry a call's outcome to a subject: the busy flag, the
 * logging, the failure handling, and what happens to answers that come after dispose or after a
 * newer read. Two small blocs expose these protected roads, and the tests compare the recorded
 * events of their subjects. Promises settled by the test decide which answer comes first.
 */
import { Bloc, type RunOptions, type TokenSource } from './bloc';
import { LatestAnswer } from './latest_answer';
import { PressGuard } from './press_guard';
import { deferred, type Deferred } from '../testing/deferred';
import type { VtSubject } from './vt_subject';
import { captureLog } from '../testing/capture_log';

class SampleBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  /**
   * Has no first value, so a listener hears nothing until something is published, and latestEvent
   * stays undefined until then.
   */
  readonly answer = this.subject<string>();
  readonly seeded = this.subject<number>(0);

  constructor(tokens: TokenSource = { getAccessToken: async () => 'tok' }) {
    super('SampleBloc', tokens);
  }

  load(call: (token: string | null) => Promise<string>, options: RunOptions = {}): Promise<void> {
    // The token is read inside the call given to run, so a failing read takes the same road as a
    // failing request. The options are spread last and can replace the busy flag.
    return this.run(this.answer, async () => call(await this.token()), { busy: this.isLoading, ...options });
  }

  send(call: () => Promise<void>): Promise<void> {
    return this.attempt(this.answer, call);
  }
}

/**
 * Writes a subject's values and errors into one list in the order they arrive. A subject that
 * already holds a value delivers it on listening, which is why the busy lists begin with
 * "v:false".
 */
function events<T>(subject: VtSubject<T>): string[] {
  const seen: string[] = [];
  subject.listen({ onValue: (v) => seen.push(`v:${String(v)}`), onError: (e) => seen.push(`e:${String(e)}`) });
  return seen;
}

describe('Bloc', () => {
  const records = captureLog();

  it('calls with the token under the busy flag and publishes the result', async () => {
    const bloc = new SampleBloc();
    const busy = events(bloc.isLoading);
    const seen = events(bloc.answer);
    await bloc.load(async (token) => `answer for ${token}`);
    expect(seen).toEqual(['v:answer for tok']);
    expect(busy).toEqual(['v:false', 'v:true', 'v:false']);
    expect(records).toEqual([]);
  });

  it.each<[string, RunOptions, string]>([
    ['the failure alone', {}, 'INFO: SampleBloc: Error: offline'],
    ['its text and the bare trace', { log: 'LOAD ERROR: ', trace: true }, 'INFO: SampleBloc: LOAD ERROR: Error: offline Error: offline\n    at'],
    ['a labelled trace', { log: 'ERROR: ', trace: 'STACKTRACE: ' }, 'INFO: SampleBloc: ERROR: Error: offline STACKTRACE: Error: offline\n    at'],
  ])('puts a failure on the target and logs %s, and lowers the busy flag', async (_name, options, logged) => {
    const bloc = new SampleBloc();
    const failure = new Error('offline');
    await bloc.load(() => Promise.reject(failure), options);
    expect(bloc.answer.latestEvent).toEqual({ kind: 'error', error: failure });
    expect(bloc.isLoading.value).toBe(false);
    expect(records).toHaveLength(1);
    // Only the start of the line is compared, because the stack trace goes on with file paths that
    // differ from one machine to another.
    expect(`INFO: ${records[0].loggerName}: ${records[0].message}`.startsWith(logged)).toBe(true);
  });

  it('publishes what the failure option makes of a failure, after logging it, and leaves the target alone', async () => {
    const bloc = new SampleBloc();
    const published: string[] = [];
    await bloc.load(() => Promise.reject(new Error('offline')), {
      log: 'ERROR: ',
      // The text includes the number of records at the moment of the call: 1 shows that the
      // failure was logged before this function ran.
      failure: (error) => published.push(`fell back after ${records.length} record: ${String(error)}`),
    });
    expect(published).toEqual(['fell back after 1 record: Error: offline']);
    expect(bloc.answer.latestEvent).toBeUndefined();
    expect(bloc.isLoading.value).toBe(false);
  });

  it('puts a failed token read on the target like a failed call', async () => {
    const failure = new Error('store locked');
    const bloc = new SampleBloc({ getAccessToken: () => Promise.reject(failure) });
    const call = jest.fn(async () => 'never');
    await bloc.load(call);
    expect(call).not.toHaveBeenCalled();
    expect(bloc.answer.latestEvent).toEqual({ kind: 'error', error: failure });
  });

  it('publishes nothing for an attempt that succeeds, and its failure on the target', async () => {
    const bloc = new SampleBloc();
    const seen = events(bloc.answer);
    await bloc.send(async () => undefined);
    await bloc.send(() => Promise.reject(new Error('refused')));
    // The first send succeeds and adds nothing; only the second one's failure is in the list.
    expect(seen).toEqual(['e:Error: refused']);
  });

  it('closes every subject on dispose and drops what arrives after it', async () => {
    const bloc = new SampleBloc();
    let finish: (value: string) => void = () => undefined;
    const call = jest.fn((): Promise<string> => new Promise((resolve) => (finish = resolve)));
    const loading = bloc.load(call);
    // The token is awaited before the call starts. These two turns let that happen, so finish
    // holds the real resolve function before the bloc is disposed.
    await Promise.resolve();
    await Promise.resolve();
    expect(call).toHaveBeenCalled();
    bloc.dispose();
    finish('late');
    await loading;
    expect(bloc.isDisposed).toBe(true);
    expect([bloc.isLoading, bloc.answer, bloc.seeded].every((subject) => subject.isClosed)).toBe(true);
    expect(bloc.answer.latestEvent).toBeUndefined();
    // The flag was raised before dispose, and its lowering came after, so it was dropped like the
    // late answer and the last value stays true.
    expect(bloc.isLoading.value).toBe(true);
  });
});

describe('Bloc guard and latest answer', () => {
  class GuardedBloc extends Bloc {
    /**
     * Saves and reads share this flag and the answer subject; they differ in whether a PressGuard
     * or a LatestAnswer decides about overlapping calls.
     */
    readonly busy = this.subject<boolean>(false);
    readonly answer = this.subject<string>();
    readonly saving = new PressGuard();
    readonly reads = new LatestAnswer();

    constructor() {
      super('GuardedBloc', { getAccessToken: async () => null });
    }

    save(call: () => Promise<string>): Promise<void> {
      return this.run(this.answer, call, { busy: this.busy, guard: this.saving });
    }

    read(call: () => Promise<string>): Promise<void> {
      return this.run(this.answer, call, { busy: this.busy, latest: this.reads });
    }
  }

  it('ignores a press while the same write runs, and sends again after the answer', async () => {
    const bloc = new GuardedBloc();
    const first = deferred<string>();
    const call = jest.fn(() => first.promise);
    const one = bloc.save(call);
    // This await returns while the first save is still pending, so the second press is dropped and
    // not queued. A queued one would wait here forever, as first is resolved further down.
    await bloc.save(call);
    expect(call).toHaveBeenCalledTimes(1);
    expect(bloc.saving.isRunning).toBe(true);
    first.resolve('saved');
    await one;
    expect(bloc.answer.value).toBe('saved');
    await bloc.save(async () => 'again');
    expect(bloc.answer.value).toBe('again');
  });

  it.each([
    ['an answer', (d: Deferred<string>) => d.resolve('old')],
    ['a failure', (d: Deferred<string>) => d.reject(new Error('old failure'))],
  ])('drops %s of a read overtaken by a newer one and keeps the busy flag for the newer read', async (_name, settle) => {
    const bloc = new GuardedBloc();
    const older = deferred<string>();
    const newer = deferred<string>();
    const seen = events(bloc.answer);
    const a = bloc.read(() => older.promise);
    const b = bloc.read(() => newer.promise);
    // The older read settles while the newer one is still open. Its outcome must not reach the
    // subject, and its end must not lower the flag that the newer read still needs.
    settle(older);
    await a;
    expect(seen).toEqual([]);
    expect(bloc.busy.value).toBe(true);
    newer.resolve('new');
    await b;
    expect(seen).toEqual(['v:new']);
    expect(bloc.busy.value).toBe(false);
  });
});
