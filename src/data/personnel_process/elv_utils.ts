import { Platform } from 'react-native';
import { AppConfig } from '../../utils/app_config';

/** The version number the app reports to the inspection service, on Android and iOS alike. */
export const ELV_APP_VERSION = 500300074;

/** Platform facts the inspection service asks for, and the report address of a control. */
export const ElvUtils = {
  /** "android", "ios", or "" elsewhere (the browser build). */
  getPlatformName(): string {
    if (Platform.OS === 'android') return 'android';
    if (Platform.OS === 'ios') return 'ios';
    return '';
  },

  /** The version number on Android and iOS; null elsewhere. */
  getVersionByPlatform(): number | null {
    return Platform.OS === 'android' || Platform.OS === 'ios' ? ELV_APP_VERSION : null;
  },

  /**
   * The PDF report of a control. The report server takes the access token in the path,
   * so this address is a secret: it is handed to the viewer, never logged.
   */
  getPdfUrl(accessToken: string | null, controlId: number): string {
    return `${AppConfig.elvReportUrl}/ELVMobilRestApi/api/service/rapor/${encodeURIComponent(accessToken ?? '')}/${controlId}`;
  },
};
