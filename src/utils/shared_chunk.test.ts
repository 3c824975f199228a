/*
 * Checks the order in which lazy chunks and their shared chunk load, what is retried after a
 * failure, and when a script counts as gone. The loader tests use a fake loader whose promises
 * settle only on demand, so each test can look at the state between two steps. The probe tests
 * pass in a fake request function and need no network.
 */
import { SCRIPT_PROBE_TIMEOUT_MS, scriptGone, sharedChunkAddress, sharedChunkFirst } from './shared_chunk';

/**
 * Must not end in 32 zeros, or it would be read as the placeholder and give null.
 */
const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';

/** A loader whose loads wait until `finish` is called, recording their order. */
function recordingLoader() {
  const started: string[] = [];
  // Keyed by path, so a second load of the same path replaces the first one's callbacks; finish a
  // load before starting it again.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(path);
      pending.set(path, { resolve, reject });
    });
  const finish = async (path: string, error?: Error) => {
    const load = pending.get(path);
    // Fails loudly when a test settles a chunk too early or under the wrong address.
    if (load === undefined) throw new Error(`${path} was not loaded`);
    pending.delete(path);
    if (error) load.reject(error);
    else load.resolve();
    // The result first passes through the loader's catch on the shared promise and then reaches
    // the callbacks that start the waiting chunks; these turns let both happen before the test
    // goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, started, finish };
}

describe('the shared chunk', () => {
  it.each([
    ['/_expo/static/js/web/__common-00000000000000000000000000000000.js', null],
    [SHARED, SHARED],
  ])('the address %s is read as %s', (address, expected) => {
    expect(sharedChunkAddress(address)).toBe(expected);
  });

  it('loads before the first lazy chunk runs, while the browser fetches that one already', async () => {
    const { load, started, finish } = recordingLoader();
    const hinted: string[] = [];
    const loadFirst = sharedChunkFirst(load, SHARED, (path) => hinted.push(path));
    const home = loadFirst('/home.js');
    const news = loadFirst('/news.js');
    // The second call finds the shared load already running, so it neither starts another nor
    // hints its own chunk.
    expect(started).toEqual([SHARED]);
    expect(hinted).toEqual(['/home.js']);
    await finish(SHARED);
    expect(started).toEqual([SHARED, '/home.js', '/news.js']);
    await finish('/home.js');
    await finish('/news.js');
    await expect(Promise.all([home, news])).resolves.toEqual([undefined, undefined]);
  });

  it.each([
    ['the shared chunk', SHARED],
    ['the hinted chunk itself', '/home.js'],
  ])('asks for a hinted chunk under a fresh address after %s failed to load, for the browser keeps a failed preload', async (_case, failing) => {
    const { load, started, finish } = recordingLoader();
    const hinted: string[] = [];
    const loadFirst = sharedChunkFirst(load, SHARED, (path) => hinted.push(path));
    const first = loadFirst('/home.js');
    // For '/home.js' to fail by itself, the shared chunk has to load first; otherwise '/home.js'
    // would never be requested.
    if (failing !== SHARED) await finish(SHARED);
    await finish(failing, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = loadFirst('/home.js');
    // A failed shared load was forgotten, so the second ask started a new one that must finish
    // too. In the other case the shared promise is already fulfilled.
    if (failing === SHARED) await finish(SHARED);
    // Even on a fulfilled promise the callback runs a turn later; without this wait
    // '/home.js?retry=1' might not be pending yet.
    await Promise.resolve();
    await finish('/home.js?retry=1');
    await expect(second).resolves.toBeUndefined();
    // When the shared chunk failed, '/home.js' was never loaded under its plain address, yet the
    // failure still counts because its hint had gone out. The count is then 1, which gives
    // '?retry=1'.
    expect(started.filter((path) => path.startsWith('/home.js'))).toEqual(failing === SHARED ? ['/home.js?retry=1'] : ['/home.js', '/home.js?retry=1']);
    expect(hinted).toEqual(['/home.js']);
    // A chunk never hinted keeps its address.
    const news = loadFirst('/news.js');
    await Promise.resolve();
    await finish('/news.js', new Error('offline'));
    await expect(news).rejects.toThrow('offline');
    void loadFirst('/news.js');
    await Promise.resolve();
    // '/news.js' was first asked for after the shared chunk had loaded, so no hint was sent and
    // its failure is not counted.
    expect(started.at(-1)).toBe('/news.js');
  });

  it('is asked for again by the next lazy chunk after a failed load', async () => {
    const { load, started, finish } = recordingLoader();
    const loadFirst = sharedChunkFirst(load, SHARED, () => undefined);
    const first = loadFirst('/home.js');
    await finish(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    void loadFirst('/home.js');
    // The retry calls the loader at once, so the second entry is there without waiting.
    expect(started).toEqual([SHARED, SHARED]);
  });
});

describe('scriptGone', () => {
  const address = 'http://127.0.0.1/_expo/static/js/web/page-1.js';

  // Only 404 and 410 prove that the file is gone; a 503 or a rejected request may pass, so both
  // give false.
  it.each<[string, boolean, () => Promise<{ status: number }>]>([
    ['a 404', true, async () => ({ status: 404 })],
    ['a 410', true, async () => ({ status: 410 })],
    ['the script itself', false, async () => ({ status: 200 })],
    ['a failing host', false, async () => ({ status: 503 })],
    ['no connection', false, async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('asks the host for the address past every cache and reads %s as gone: %s', async (_case, gone, answer) => {
    const probe = jest.fn(answer);
    expect(await scriptGone(address, probe)).toBe(gone);
    expect(probe).toHaveBeenCalledWith(address, expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  it('reads a host that does not answer within its bound as no connection, and stops asking', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const probe = jest.fn((_address: string, init: { signal: AbortSignal }) => {
        signal = init.signal;
        // Settles only on abort, as a request to a silent host would; without the abort this
        // promise would stay pending.
        return new Promise<{ status: number }>((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
      });
      const asked = scriptGone(address, probe);
      // The async form also runs promise callbacks, which the rejection needs to reach
      // `scriptGone`.
      await jest.advanceTimersByTimeAsync(SCRIPT_PROBE_TIMEOUT_MS);
      expect(await asked).toBe(false);
      expect(signal?.aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('reads nothing as gone where there is no fetch', async () => {
    expect(await scriptGone(address, undefined)).toBe(false);
  });
});
