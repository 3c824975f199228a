import { BehaviorSubject, Observable } from 'rxjs';
import { AppConfig } from '../../utils/app_config';
import { Logger } from '../../utils/logger';
import { encodeReceipt } from './receipt_encoder';
import { PRINTER_CONNECTED, PRINTER_DISCONNECTED, type FoundPrinter, type ReceiptLine, type ReceiptPrinter } from './receipt_printer';

/** Dots across the printer's paper (a build setting); the logo is fitted to it. */
export const RECEIPT_DOT_WIDTH = AppConfig.receiptDotWidth;

/** What a printer platform offers: the device's Bluetooth module, or the browser's recorder. */
export interface PrinterTransport {
  /** Scans until the time limit or `stopScan`, reporting each discovery; resolves when the scan ended. */
  scan(timeoutMs: number, onFound: (printer: FoundPrinter) => void): Promise<void>;
  stopScan(): Promise<void>;
  isConnected(): Promise<boolean | null>;
  connect(address: string): Promise<void>;
  disconnect(): Promise<void>;
  /** Writes one job's bytes (`lines` are what they encode); resolves after the last chunk, fails on a failed write. */
  write(bytes: Uint8Array, lines: readonly ReceiptLine[]): Promise<void>;
  /** Calls `listener` with 1 or 0 on each connection change; gives back the removal. */
  onConnectionChange(listener: (state: number) => void): () => void;
}

/**
 * The receipt printer over a transport: the scan's list (one entry per
 * address, first found first, a new find replacing its entry), the scanning
 * flag, the connection state replayed to each new listener, and one print job
 * at a time.
 */
export class SharedReceiptPrinter implements ReceiptPrinter {
  private readonly logger = new Logger('ReceiptPrinter');
  private readonly scanningFlag = new BehaviorSubject(false);
  private readonly found = new BehaviorSubject<FoundPrinter[]>([]);
  private readonly connection = new BehaviorSubject<number>(PRINTER_DISCONNECTED);
  private printing = false;

  readonly scanning = this.scanningFlag.asObservable();
  readonly printers = this.found.asObservable();
  readonly state: Observable<number>;

  constructor(
    private readonly transport: PrinterTransport,
    private readonly dotWidth: number,
  ) {
    transport.onConnectionChange((state) => this.connection.next(state));
    // The current state first: asked of the platform for each new listener.
    this.state = new Observable<number>((subscriber) => {
      let live = false;
      const subscription = this.connection.subscribe((value) => {
        if (live) subscriber.next(value);
      });
      void transport.isConnected().then(
        (connected) => {
          if (connected !== null) this.connection.next(connected ? PRINTER_CONNECTED : PRINTER_DISCONNECTED);
          live = true;
          subscriber.next(this.connection.value);
        },
        () => {
          live = true;
          subscriber.next(this.connection.value);
        },
      );
      return () => subscription.unsubscribe();
    });
  }

  async startScan(timeoutMs: number): Promise<void> {
    if (this.scanningFlag.value) throw new Error('a scan is running');
    this.found.next([]);
    this.scanningFlag.next(true);
    try {
      await this.transport.scan(timeoutMs, (printer) => this.add(printer));
    } finally {
      this.scanningFlag.next(false);
    }
  }

  private add(printer: FoundPrinter): void {
    const list = this.found.value;
    const index = printer.address === null ? -1 : list.findIndex((entry) => entry.address === printer.address);
    this.found.next(index < 0 ? [...list, printer] : list.map((entry, at) => (at === index ? printer : entry)));
  }

  async stopScan(): Promise<void> {
    await this.transport.stopScan();
    this.scanningFlag.next(false);
  }

  isConnected(): Promise<boolean | null> {
    return this.transport.isConnected();
  }

  async connect(printer: FoundPrinter): Promise<void> {
    if (printer.address === null) throw new Error('the printer has no address');
    await this.transport.connect(printer.address);
  }

  disconnect(): Promise<void> {
    return this.transport.disconnect();
  }

  async printReceipt(lines: readonly ReceiptLine[], _config: Record<string, unknown>): Promise<void> {
    if (this.printing) {
      this.logger.info('print ignored: a job is printing');
      return;
    }
    this.printing = true;
    try {
      if (this.connection.value !== PRINTER_CONNECTED) throw new Error('Yazıcı bağlı değil.');
      await this.transport.write(await encodeReceipt(lines, this.dotWidth), lines);
    } finally {
      this.printing = false;
    }
  }
}
