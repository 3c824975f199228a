/*
 * Runs `initOneSignal` against a push service that writes its calls to a list, so that their order
 * can be compared as plain texts.
 */
import { initOneSignal } from './main';
import type { PushService } from './data/push_service';

function push(overrides: Partial<PushService> = {}): PushService & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setLogLevel: (consoleLevel, visualLevel) => calls.push(`log ${consoleLevel}/${visualLevel}`),
    setAppId: async () => void calls.push('app id'),
    requestPermission: async () => (calls.push('prompt'), true),
    signInPushUserId: async () => null,
    optIn: async () => void calls.push('opt in'),
    optOut: async () => void calls.push('opt out'),
    ...overrides,
  };
}

describe('push set-up', () => {
  it.each([
    ['a development build logs verbosely', true, 'log 6/0'],
    ['a release build logs nothing', false, 'log 0/0'],
  ])('sets the log levels, then the app id, then prompts: %s', async (_label, development, levels) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = push();
    await initOneSignal(service, development);
    // The exact list also proves that the set-up neither opts in nor out, since both would be
    // recorded. The second level is 0 in either build.
    expect(service.calls).toEqual([levels, 'app id', 'prompt']);
    expect(log).toHaveBeenCalledWith('Accepted permission: true');
    log.mockRestore();
  });

  it('does not fail when the push service does', async () => {
    // The override replaces the recording `setAppId`; its rejection is caught inside
    // `initOneSignal`, so the promise still resolves.
    await expect(initOneSignal(push({ setAppId: async () => Promise.reject(new Error('no network')) }))).resolves.toBeUndefined();
  });
});
