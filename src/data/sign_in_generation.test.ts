/*
 * Runs `SignInGeneration` with callbacks that push a word into `done` when they start or finish,
 * so the array shows in which order the queue ran them. An attempt has to begin before the
 * sign-out that is meant to make it stale. The last group uses a fake clock, so the 2000 ms bound
 * passes without real waiting.
 */
import { deferred } from '../testing/deferred';
import { captureLog } from '../testing/capture_log';
import { SignInGeneration, SignInStoreBusyError } from './sign_in_generation';

describe('the sign-in generation', () => {
  it.each([
    ['an attempt with no sign-out since stores', false, ['store'], 'stored'],
    ['an attempt begun before a sign-out stores nothing', true, ['remove'], undefined],
  ])('%s', async (_label, signedOut, steps, result) => {
    const generation = new SignInGeneration();
    const done: string[] = [];
    const attempt = generation.begin();
    // The attempt holds generation 0 and the sign-out moves the counter to 1, so the later `store`
    // gets its turn but skips its callback and gives `undefined`.
    if (signedOut) await generation.signOut(async () => void done.push('remove'));
    const stored = await attempt.store(async () => (done.push('store'), 'stored'));
    expect(stored).toBe(result);
    expect(attempt.isCurrent()).toBe(!signedOut);
    expect(done).toEqual(steps);
    // A sign-in begun after the sign-out is current again.
    expect(generation.begin().isCurrent()).toBe(true);
  });

  it("runs a sign-out's removal after the store under way, which it makes stale at once", async () => {
    const generation = new SignInGeneration();
    const write = deferred<void>();
    const done: string[] = [];
    const attempt = generation.begin();
    const storing = attempt.store(async () => {
      await write.promise;
      done.push('store');
    });
    // Lets the queued store start while its attempt is still current; without this step the
    // sign-out would come first and the store would be skipped.
    await Promise.resolve();
    const signingOut = generation.signOut(async () => void done.push('remove'));
    expect(attempt.isCurrent()).toBe(false);
    write.resolve();
    await Promise.all([storing, signingOut]);
    expect(done).toEqual(['store', 'remove']);
  });

  it('goes on after a store that failed', async () => {
    const generation = new SignInGeneration();
    // The caller sees the failure, but the queue's tail swallows it; otherwise the removal chained
    // behind it would never run.
    await expect(generation.begin().store(() => Promise.reject(new Error('disk full')))).rejects.toThrow('disk full');
    const removed = jest.fn(async () => undefined);
    await generation.signOut(removed);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  describe('a sign-out whose turn does not end in time', () => {
    const records = captureLog();
    afterEach(() => jest.useRealTimers());

    it.each([
      ['its removal never answers', false],
      ['a store under way never answers', true],
    ])('ends at the bound when %s, logged as a warning; a store after it fails at its own bound and never runs', async (_label, storeHangs) => {
      jest.useFakeTimers();
      const generation = new SignInGeneration('the engineer', 2000);
      const never = new Promise<void>(() => undefined);
      if (storeHangs) void generation.begin().store(() => never);
      await Promise.resolve();
      let ended = false;
      // With a hanging store the removal itself would end at once, but its turn never comes, so
      // both cases end through the bound.
      const signingOut = generation.signOut(() => (storeHangs ? Promise.resolve() : never)).then(() => void (ended = true));
      await jest.advanceTimersByTimeAsync(1999);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await signingOut;
      expect(ended).toBe(true);
      const write = jest.fn(async () => 'stored');
      const storing = generation.begin().store(write);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const failed = expect(storing).rejects.toBeInstanceOf(SignInStoreBusyError);
      await jest.advanceTimersByTimeAsync(2000);
      await failed;
      expect(write).not.toHaveBeenCalled();
      expect(records.map((record) => record.message)).toEqual([
        'the sign-out of the engineer did not end within 2000 ms; signed out in memory',
        'a store of the engineer waited 2000 ms for the removals before it; not stored',
      ]);
    });
  });
});
