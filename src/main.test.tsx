import { initOneSignal } from './main';
import type { PushService } from './data/push_service';

function push(overrides: Partial<PushService> = {}): PushService & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setLogLevel: (consoleLevel, visualLevel) => calls.push(`log ${consoleLevel}/${visualLevel}`),
    setAppId: async () => void calls.push('app id'),
    requestPermission: async () => (calls.push('prompt'), true),
    getPushUserId: async () => null,
    ...overrides,
  };
}

describe('push set-up', () => {
  it('sets the log levels, then the app id, then prompts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = push();
    await initOneSignal(service);
    expect(service.calls).toEqual(['log 6/0', 'app id', 'prompt']);
    expect(log).toHaveBeenCalledWith('Accepted permission: true');
    log.mockRestore();
  });

  it('does not fail when the push service does', async () => {
    await expect(initOneSignal(push({ setAppId: async () => Promise.reject(new Error('no network')) }))).resolves.toBeUndefined();
  });
});
