import { renderReceiptText } from './receipt_encoder';
import type { PrinterTransport } from './printer_transport';
import { PRINTER_CONNECTED, PRINTER_DISCONNECTED, type FoundPrinter, type ReceiptLine } from './receipt_printer';

/** The printers a recording scan finds: one without a name, one address reported twice. */
export const RECORDED_PRINTERS: readonly FoundPrinter[] = [
  { name: 'VT-58 Fiş Yazıcısı', address: '66:22:1A:00:00:01' },
  { name: null, address: '66:22:1A:00:00:02' },
  { name: 'VT-58 Fiş Yazıcısı (yeniden)', address: '66:22:1A:00:00:01' },
];

/** One printed job as the recorder keeps it. */
export interface RecordedJob {
  lines: readonly ReceiptLine[];
  bytes: Uint8Array;
  /** A readable rendering of the lines (bold between "**"). */
  text: string;
}

/** What the next call of that kind does instead of succeeding (tests only). */
export type RecorderFailure = 'scan' | 'connect' | 'write';

/**
 * A printer platform that records instead of printing: the browser's, and the
 * tests'. Its scan finds `RECORDED_PRINTERS` at once and ends at the time limit
 * or when stopped; connecting and disconnecting report their state change; each
 * written job is kept with its lines and a text rendering.
 */
export class RecordingTransport implements PrinterTransport {
  readonly jobs: RecordedJob[] = [];
  private readonly listeners = new Set<(state: number) => void>();
  private connected = false;
  private stopScanning: (() => void) | null = null;
  private failures: RecorderFailure[] = [];

  constructor(private readonly printers: readonly FoundPrinter[] = RECORDED_PRINTERS) {}

  /** Makes the next call of `kind` fail. */
  failNext(kind: RecorderFailure): void {
    this.failures.push(kind);
  }

  private takeFailure(kind: RecorderFailure): void {
    const index = this.failures.indexOf(kind);
    if (index < 0) return;
    this.failures.splice(index, 1);
    throw new Error(`recorded printer: ${kind} failed`);
  }

  private emit(state: number): void {
    this.listeners.forEach((listener) => listener(state));
  }

  onConnectionChange(listener: (state: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async scan(timeoutMs: number, onFound: (printer: FoundPrinter) => void): Promise<void> {
    this.takeFailure('scan');
    await Promise.resolve();
    this.printers.forEach(onFound);
    await new Promise<void>((resolve) => {
      const timer = setTimeout(finish, timeoutMs);
      const stop = this;
      function finish() {
        clearTimeout(timer);
        stop.stopScanning = null;
        resolve();
      }
      this.stopScanning = finish;
    });
  }

  async stopScan(): Promise<void> {
    this.stopScanning?.();
  }

  async isConnected(): Promise<boolean | null> {
    return this.connected;
  }

  async connect(_address: string): Promise<void> {
    this.takeFailure('connect');
    this.connected = true;
    this.emit(PRINTER_CONNECTED);
  }

  async disconnect(): Promise<void> {
    this.connected = false;
    this.emit(PRINTER_DISCONNECTED);
  }

  async write(bytes: Uint8Array, lines: readonly ReceiptLine[]): Promise<void> {
    this.takeFailure('write');
    this.jobs.push({ lines, bytes, text: renderReceiptText(lines) });
  }
}
