/**
 * Fakes only the clock (`Date` and `Date.now`) at `now`; timers, animation
 * frames and microtasks stay real, so dialogs and animations run as usual.
 * Undo with `jest.useRealTimers()`.
 */
export function fakeClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval',
      'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
      'hrtime', 'performance',
    ],
  });
}
