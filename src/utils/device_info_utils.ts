import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Device identity sent at sign-in and registration. */
export const DeviceInfoUtils = {
  /** The Android ID on Android, the identifier for vendor elsewhere (none in a browser). */
  async getDeviceId(): Promise<string | null> {
    if (Platform.OS === 'android') {
      try {
        return Application.getAndroidId();
      } catch {
        return null;
      }
    }
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    return null;
  },

  getDevicePlatform(): string {
    if (Platform.OS === 'android') return 'android';
    if (Platform.OS === 'ios') return 'ios';
    return Platform.OS;
  },
};
