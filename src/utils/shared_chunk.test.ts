import { sharedChunkAddress, sharedChunkFirst } from './shared_chunk';

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';

/** A loader whose loads wait until `finish` is called, recording their order. */
function recordingLoader() {
  const started: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(path);
      pending.set(path, { resolve, reject });
    });
  const finish = async (path: string, error?: Error) => {
    const load = pending.get(path);
    if (load === undefined) throw new Error(`${path} was not loaded`);
    pending.delete(path);
    if (error) load.reject(error);
    else load.resolve();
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
    expect(started).toEqual([SHARED]);
    expect(hinted).toEqual(['/home.js']);
    await finish(SHARED);
    expect(started).toEqual([SHARED, '/home.js', '/news.js']);
    await finish('/home.js');
    await finish('/news.js');
    await expect(Promise.all([home, news])).resolves.toEqual([undefined, undefined]);
  });

  it('is asked for again by the next lazy chunk after a failed load', async () => {
    const { load, started, finish } = recordingLoader();
    const loadFirst = sharedChunkFirst(load, SHARED, () => undefined);
    const first = loadFirst('/home.js');
    await finish(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    void loadFirst('/home.js');
    expect(started).toEqual([SHARED, SHARED]);
  });
});
