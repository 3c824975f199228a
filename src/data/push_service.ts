import { LogLevel, OneSignal } from 'react-native-onesignal';

/** The push service as the app uses it. */
export interface PushService {
  /** Log levels for the console and for visual alerts. */
  setLogLevel(consoleLevel: number, visualLevel: number): void;
  setAppId(appId: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  /**
   * The device's push user id for a sign-in or a registration to send, or null while the service has none. Reads
   * only: the phone stays opted out until the sign-in is stored (`optIn`).
   */
  signInPushUserId(): Promise<string | null>;
  /**
   * Opts the phone in to push once a sign-in (or the registration's sign-in) is stored, since the previous
   * sign-out opted it out; a refused sign-in never reaches it.
   */
  optIn(): Promise<void>;
  /**
   * Opts the phone out of push at the member's sign-out, so that nothing sent to the previous member's
   * subscription reaches it. The member service is told nothing.
   */
  optOut(): Promise<void>;
}

export const PushLogLevel = { none: LogLevel.None as number, verbose: LogLevel.Verbose as number };

// The SDK refuses calls before it is initialised, and it is not when no app id is set: the opt-in and opt-out
// are skipped then.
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
  async signInPushUserId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  },
  async optIn() {
    if (initialised) OneSignal.User.pushSubscription.optIn();
  },
  async optOut() {
    if (initialised) OneSignal.User.pushSubscription.optOut();
  },
};
