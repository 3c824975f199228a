import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { Logger } from '../../utils/logger';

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
 * The PDF page's share action: the system's share sheet with the share text,
 * or, when there is no text, with the document itself (an empty text would
 * share nothing). A platform without a share sheet shares nothing.
 */
export async function sharePdf(path: string, shareText: string): Promise<void> {
  try {
    if (shareText !== '') {
      await Share.share({ message: shareText });
    } else if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(fileUri(path), { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
  } catch (error) {
    log().info('Share failed', error);
  }
}
