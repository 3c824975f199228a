// The scanner's settings and its cancel answer: a leaf, so that a page of
// another piece can open the scanner without loading the QR reader's code.

/** What the scanner page gives when the member backs out without a code. */
export const SCAN_CANCELLED = '-1';

/** The scanner's settings: the scan line's colour, the cancel button's text, the flash toggle. */
export const QR_SCAN_SETTINGS = { lineColor: '#ff6666', cancelButtonText: 'İptal', showFlashIcon: true } as const;
