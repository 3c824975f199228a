// Native-module stand-ins for the app's tests, all in one place.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Animations end at once, as on a device that runs its UI tests with animations
// off: React Native then swaps Animated for its own stand-in, whose animations
// jump to their end value when started. Without this, every slide, fade and
// modal transition (side menu, Paper's dialogs and pickers) runs on real timers
// and a test waits hundreds of milliseconds for each.
type NativeModulesMock = { PlatformConstants: { getConstants(): Record<string, unknown> } };
const nativeModules = jest.requireMock<{ default: NativeModulesMock }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
const platformConstants = nativeModules.PlatformConstants.getConstants;
nativeModules.PlatformConstants.getConstants = () => ({ ...platformConstants(), isDisableAnimations: true });

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
});

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 1, PORTRAIT_UP: 2, PORTRAIT_DOWN: 3 },
}));

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    logout: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true) },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null), optIn: jest.fn(), optOut: jest.fn() } },
  },
  LogLevel: { None: 0, Verbose: 6 },
}));

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id-1'),
}));

// The in-app web view and the PDF viewer are native views; here they are plain
// views that keep their props, so tests can read the address and call their
// event props (`onLoadEnd`, `onError`).
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-pdf', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Pdf(props: Record<string, unknown>) {
      return React.createElement(View, props);
    },
  };
});

// The camera scanner is a plain view that keeps its props: a test "scans" a text
// with fireEvent(camera, 'barcodeScanned', { data: 'event_12', type: 'qr' }).
// The camera permission is granted unless a test changes `useCameraPermissions`.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  function CameraView(props: Record<string, unknown>) {
    return React.createElement(View, props);
  }
  return {
    __esModule: true,
    CameraView,
    useCameraPermissions: jest.fn(() => [granted, jest.fn(async () => granted), jest.fn(async () => granted)]),
  };
});

// expo-sqlite's key-value store (the registration drafts): an in-memory map.
jest.mock('expo-sqlite/kv-store', () => {
  const values = new Map<string, string>();
  const storage = {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItemAsync: jest.fn(async (key: string) => values.delete(key)),
  };
  return { __esModule: true, default: storage, Storage: storage, AsyncStorage: storage };
});

// Tests print on the browser's recording printer, not through Bluetooth.
jest.mock('../src/platform/receipt_printer/receipt_printer_instance', () =>
  jest.requireActual('../src/platform/receipt_printer/receipt_printer_instance.web'),
);
