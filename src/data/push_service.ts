import { LogLevel, OneSignal } from 'react-native-onesignal';

/** The push service as the app uses it. */
export interface PushService {
  /** Log levels for the console and for visual alerts. */
  setLogLevel(consoleLevel: number, visualLevel: number): void;
  setAppId(appId: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The device's push user id, or null while the service has none. */
  getPushUserId(): Promise<string | null>;
  /** Ends the push identity of the member who signed out (the SDK's own logout; no service is told). */
  logout(): Promise<void>;
}

export const PushLogLevel = { none: LogLevel.None as number, verbose: LogLevel.Verbose as number };

// The SDK refuses calls before it is initialised, and it is not when no app id is set.
let initialised = false;

export const pushService: PushService = {
  setLogLevel(consoleLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(consoleLevel as LogLevel);
    OneSignal.Debug.setAlertLevel?.(visualLevel as LogLevel);
  },
  async setAppId(appId) {
    if (appId === '') return;
    OneSignal.initialize(appId);
    initialised = true;
  },
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  async getPushUserId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  },
  async logout() {
    if (initialised) OneSignal.logout();
  },
};
