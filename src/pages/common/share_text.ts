import { Platform, Share } from 'react-native';
import { Logger } from '../../utils/logger';

let logger: Logger | null = null;
function log(): Logger {
  logger ??= new Logger('ShareText');
  return logger;
}

/** What a browser offers for sharing: its share sheet and its clipboard, either of which may be missing. */
export interface BrowserSharing {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
}

/**
 * How a text went out: through the share sheet (whatever the user then chose),
 * copied to the clipboard of a browser without a share sheet, or not at all, in
 * a browser (`unavailable`) or on a device (`unavailableOnDevice`).
 */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable' | 'unavailableOnDevice';

/** The message a page shows for an outcome; the share sheet speaks for itself. */
export const SHARE_MESSAGES: Record<Exclude<ShareOutcome, 'sheet'>, string> = {
  copied: 'Bağlantı panoya kopyalandı.',
  unavailable: 'Bu tarayıcı paylaşmayı desteklemiyor.',
  unavailableOnDevice: 'Bu cihaz paylaşmayı desteklemiyor.',
};

/** The browser's sharing, or null on a device. */
export function currentBrowser(): BrowserSharing | null {
  return Platform.OS === 'web' && typeof navigator !== 'undefined' ? (navigator as BrowserSharing) : null;
}

/**
 * Opens the share sheet with `message`. A browser without one gets the text on
 * its clipboard when it allows that; a sheet the user closes is no failure.
 */
export async function shareText(message: string, browser: BrowserSharing | null = currentBrowser()): Promise<ShareOutcome> {
  if (browser !== null && browser.share === undefined) {
    if (browser.clipboard === undefined) return 'unavailable';
    try {
      await browser.clipboard.writeText(message);
      return 'copied';
    } catch (error) {
      log().info('Copy failed', error);
      return 'unavailable';
    }
  }
  try {
    await Share.share({ message });
  } catch (error) {
    log().info('Share failed', error);
  }
  return 'sheet';
}
