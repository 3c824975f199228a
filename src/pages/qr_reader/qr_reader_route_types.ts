import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type QrReaderRoutes = {
  QrReaderPage: ResultParam | undefined;
  /** The camera scanner: resolves with the first QR code read, or "-1" when the member backs out. */
  QrScannerPage: { lineColor?: string; cancelButtonText?: string; showFlashIcon?: boolean } & ResultParam;
  /** The answer of a meeting check-in, shown on a page of its own. */
  FullScreenQrDialog: { text: string } & ResultParam;
};
