import BleManager from 'react-native-ble-manager';
import { BleTransport, type BleModule } from './ble_transport';
import { RECEIPT_DOT_WIDTH, SharedReceiptPrinter } from './printer_transport';
import type { ReceiptPrinter } from './receipt_printer';
import type { RecordedJob } from './recording_transport';

let shared: ReceiptPrinter | null = null;

/** The app's one receipt printer: Bluetooth Low Energy printers through the device's module. */
export function receiptPrinter(): ReceiptPrinter {
  shared ??= new SharedReceiptPrinter(new BleTransport(BleManager as unknown as BleModule), RECEIPT_DOT_WIDTH);
  return shared;
}

/** Devices print on paper: nothing is recorded. */
export function recordedJobs(): readonly RecordedJob[] {
  return [];
}

// The page's other needs of the printer load with it, in this one piece.
export { loadReceiptLogo } from './receipt_logo';
export { encodeReceipt } from './receipt_encoder';
export { RECEIPT_DOT_WIDTH } from './printer_transport';
