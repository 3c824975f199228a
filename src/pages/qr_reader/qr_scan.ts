import { OxaError } from '../../failures';
import type { PageContext } from '../../provider/page_context';
import { DialogUtils } from '../../widgets/dialog_utils';
import { Logger } from '../../utils/logger';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import type { QrBloc } from './qr_bloc';
import { parseQrCode } from './qr_code_parser';

import { QR_SCAN_SETTINGS, SCAN_CANCELLED } from './qr_scan_settings';

export { QR_SCAN_SETTINGS, SCAN_CANCELLED };

let logger: Logger | null = null;
function log(): Logger {
  logger ??= new Logger('QrScan');
  return logger;
}

function isFormatFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'FormatException';
}

/** One scan with the camera and what the scanned code leads to. */
export const QrScan = {
  /**
   * Opens the camera scanner and gives the scanned text unchanged (an empty text
   * included), or null when the member cancelled. The scanner's own failures
   * become `OxaError`s with code 0.
   */
  async scan(context: PageContext): Promise<string | null> {
    let scanned: string;
    try {
      scanned = (await context.navigator.push<'QrScannerPage', string>('QrScannerPage', QR_SCAN_SETTINGS)) ?? SCAN_CANCELLED;
    } catch (error) {
      throw new OxaError(0, isFormatFailure(error) ? 'İşlem İptal edildi.' : 'Bilinmeyen hata');
    }
    return scanned === SCAN_CANCELLED ? null : scanned;
  },

  /** Runs one scan and applies the code grammar to its text; every failure is shown here. */
  async scanner(context: PageContext, bloc: QrBloc): Promise<void> {
    try {
      const text = await QrScan.scan(context);
      // The reader page may have gone while the camera was open (a sign-out).
      if (text === null || bloc.isDisposed) return;
      QrScan.navigateToPage(text, context, bloc);
    } catch (error) {
      if (bloc.isDisposed) return;
      DialogUtils.showErrorDialog(context, error, { dialogTitle: '' });
    }
  },

  /** Applies the code grammar to one scanned text; the check-ins it starts complete on their own. */
  navigateToPage(text: string, context: PageContext, bloc: QrBloc): void {
    log().info(text);
    const outcome = parseQrCode(text);
    switch (outcome.kind) {
      case 'openUrl':
        void UrlLauncherUtils.launchUrl(context, outcome.url);
        return;
      case 'urlError':
        DialogUtils.showInfoDialog(context, outcome.message);
        return;
      case 'eventCheckIn':
        void bloc.sendEventQrId(outcome.id);
        return;
      case 'meetingCheckIn':
        void bloc.sendMeetingQrId(outcome.id);
        return;
      case 'partnership':
        void context.navigator.push('PartnershipDetailPage', { id: outcome.id });
        return;
      case 'calendar':
        void context.navigator.push('CalendarQrPage', { code: outcome.code, isWeek: outcome.week });
        return;
      case 'message':
        DialogUtils.showInfoDialog(context, outcome.text);
        return;
      case 'error':
        DialogUtils.showErrorDialog(context, outcome.error, { dialogTitle: '' });
        return;
    }
  },
};
