import type { PageContext } from '../../../provider/page_context';
import { QR_SCAN_SETTINGS, SCAN_CANCELLED } from '../../qr_reader/qr_scan_settings';

/**
 * The elevator (or tag) code of a scanned text: everything after the first
 * "qr=" (possibly empty), or the whole text when it holds none; null for an
 * empty scan. Nothing is trimmed: the service judges the code.
 */
export function elevatorCodeOf(text: string): string | null {
  if (text === '') return null;
  const at = text.indexOf('qr=');
  return at < 0 ? text : text.slice(at + 'qr='.length);
}

/** The outcome of one scan: a text, a cancel, or the scanner's failure as its snack-bar text. */
export type ElevatorScan = { kind: 'text'; text: string } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

/** Opens the camera scanner once ("İptal", flash toggle, the red scan line). */
export async function scanElevatorCode(context: PageContext): Promise<ElevatorScan> {
  try {
    const text = (await context.navigator.push<'QrScannerPage', string>('QrScannerPage', QR_SCAN_SETTINGS)) ?? SCAN_CANCELLED;
    return text === SCAN_CANCELLED ? { kind: 'cancelled' } : { kind: 'text', text };
  } catch (error) {
    const format = error instanceof Error && error.name === 'FormatException';
    return { kind: 'failed', message: format ? 'Tarama iptal edildi.' : 'Bilinmeyen hata' };
  }
}
