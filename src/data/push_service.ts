import { LogLevel, OneSignal } from 'react-native-onesignal';

/** The push service as the app uses it. */
export interface PushService {
  /** Log levels for the console and for visual alerts. */
  setLogLevel(consoleLevel: number, visualLevel: number): void;
  setAppId(appId: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The device's push user id, or null while the service has none. */
  getPushUserId(): Promise<string | null>;
}

export const PushLogLevel = { none: LogLevel.None as number, verbose: LogLevel.Verbose as number };

export const pushService: PushService = {
  setLogLevel(consoleLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(consoleLevel as LogLevel);
    OneSignal.Debug.setAlertLevel?.(visualLevel as LogLevel);
  },
  async setAppId(appId) {
    if (appId !== '') OneSignal.initialize(appId);
  },
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  async getPushUserId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  },
};
