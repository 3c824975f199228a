import type { Observable } from 'rxjs';

/**
 * One line of a receipt. `type` is "text", "image" (standard Base64 PNG) or
 * "qrcode"; an empty line has neither kind nor content. `weight` 1 is bold,
 * `linefeed` 0 ends the line without a line feed, `x` and `y` are offsets in
 * dots. `size`, `align`, `fontZoom`, `underline` and `relativeX` are carried
 * for the printer's own use.
 */
export interface ReceiptLine {
  type: 'text' | 'image' | 'qrcode' | null;
  content: string | null;
  size: number;
  align: number;
  weight: number;
  width: number;
  height: number;
  fontZoom: number;
  underline: number;
  linefeed: number;
  x: number;
  relativeX: number;
  y: number;
}

/** A printer found by a scan; either value may be missing. */
export interface FoundPrinter {
  name: string | null;
  address: string | null;
}

/**
 * The name of the failure of a scan or a connection whose permission was refused
 * (Bluetooth's, or the location on older Androids); its message is the text to show.
 */
export const BLUETOOTH_REFUSED = 'BluetoothPermissionError';

/** The connection states of `state`. */
export const PRINTER_CONNECTED = 1;
export const PRINTER_DISCONNECTED = 0;

/**
 * The app's Bluetooth thermal receipt printer: one shared instance for the whole
 * app, so a printer connected on one visit of a page is still connected on the
 * next.
 */
export interface ReceiptPrinter {
  /** Whether a scan runs; replays the current value. */
  readonly scanning: Observable<boolean>;
  /** The printers of the current or last scan, one entry per address in the order first found; replays. */
  readonly printers: Observable<FoundPrinter[]>;
  /** The current connection state first, then each change: 1 connected, 0 disconnected. */
  readonly state: Observable<number>;
  /**
   * Empties the list and scans until the time limit; refused (rejects) while a
   * scan runs, and fails (`BLUETOOTH_REFUSED`) when the Bluetooth permission is
   * refused, which is asked for again at the next scan. Resolves when the scan ends.
   */
  startScan(timeoutMs: number): Promise<void>;
  stopScan(): Promise<void>;
  /** Whether a printer is connected; null when the platform cannot tell. */
  isConnected(): Promise<boolean | null>;
  /** Fails (`BLUETOOTH_REFUSED`) when the Bluetooth permission is refused. */
  connect(printer: FoundPrinter): Promise<void>;
  disconnect(): Promise<void>;
  /**
   * Prints one job: resolves once its last chunk is written, fails on a failed
   * write or a lost connection. A job asked for while another prints is ignored
   * (interleaved chunks would garble both).
   */
  printReceipt(lines: readonly ReceiptLine[], config: Record<string, unknown>): Promise<void>;
}
