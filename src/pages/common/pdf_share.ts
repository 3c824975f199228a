import * as Sharing from 'expo-sharing';
import { Logger } from '../../utils/logger';
import { currentBrowser, shareText, type BrowserSharing, type ShareOutcome } from './share_text';

let logger: Logger | null = null;
function log(): Logger {
  logger ??= new Logger('PdfViewerPage');
  return logger;
}

/**
 * A local path as a file address; addresses that already have a scheme stay as
 * they are. "?" and "#" are encoded too: a downloaded file's name keeps the
 * query part of its address, which is a part of the name here.
 */
export function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${encodeURI(path).replace(/\?/g, '%3F').replace(/#/g, '%23')}`;
}

/**
 * The PDF page's share action: the system's share sheet with the share text (the
 * document's address), or, when there is no text, with the document itself (an
 * empty text would share nothing). A browser without a share sheet copies the
 * text to its clipboard as the event share does; with nothing to copy, or no
 * clipboard, nothing can be shared, and the outcome says so, also for a device
 * whose share sheet takes no file.
 */
export async function sharePdf(path: string, text: string, browser: BrowserSharing | null = currentBrowser()): Promise<ShareOutcome> {
  if (text !== '') return shareText(text, browser);
  try {
    if (!(await Sharing.isAvailableAsync())) return browser === null ? 'unavailableOnDevice' : 'unavailable';
    await Sharing.shareAsync(fileUri(path), { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  } catch (error) {
    log().info('Share failed', error);
  }
  return 'sheet';
}
