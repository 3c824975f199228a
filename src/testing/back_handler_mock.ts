/**
 * Android's system back action for a test: the handlers added last are asked
 * first, as on a device; `mockPressBack()` tells whether one of them took it.
 * Use it as `jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('<path>/back_handler_mock').backHandlerMock())`.
 */
export function backHandlerMock() {
  const handlers: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      },
      mockPressBack: () => {
        for (const handler of [...handlers].reverse()) if (handler()) return true;
        return false;
      },
    },
  };
}

/** Presses Android's back in a test that installed `backHandlerMock`; true when a handler took it. */
export function pressSystemBack(): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const backHandler = require('react-native/Libraries/Utilities/BackHandler').default as { mockPressBack?: () => boolean };
  if (backHandler.mockPressBack === undefined) throw new Error('backHandlerMock is not installed in this test');
  return backHandler.mockPressBack();
}
