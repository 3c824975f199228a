import { AppConfig } from '../../utils/app_config';
import { RECEIPT_DOT_WIDTH, SharedReceiptPrinter } from './printer_transport';
import type { ReceiptPrinter } from './receipt_printer';
import { RecordingTransport, type RecordedJob, type RecorderFailure } from './recording_transport';

let shared: ReceiptPrinter | null = null;
let recorder: RecordingTransport | null = null;

/** What test builds offer the browser flows: the recorded jobs and the failure switch. */
interface RecorderHook {
  jobs(): { text: string; byteCount: number; lineCount: number }[];
  failNext(kind: RecorderFailure): void;
}

/**
 * The browser's receipt printer: it has no Bluetooth to reach, so it records
 * each job instead (see `RecordingTransport`). Test builds expose the jobs and
 * the failure switch on `window.__vtReceiptPrinter`.
 */
export function receiptPrinter(): ReceiptPrinter {
  if (shared !== null) return shared;
  recorder = new RecordingTransport();
  shared = new SharedReceiptPrinter(recorder, RECEIPT_DOT_WIDTH);
  if (AppConfig.benchHooks) {
    const transport = recorder;
    const hook: RecorderHook = {
      jobs: () =>
        transport.jobs.map((job: RecordedJob) => ({ text: job.text, byteCount: job.bytes.length, lineCount: job.lines.length })),
      failNext: (kind) => transport.failNext(kind),
    };
    (globalThis as { __vtReceiptPrinter?: RecorderHook }).__vtReceiptPrinter = hook;
  }
  return shared;
}

/** The jobs recorded in this browser session, newest last (the page shows the last one in development builds). */
export function recordedJobs(): readonly RecordedJob[] {
  return recorder?.jobs ?? [];
}

// The page's other needs of the printer load with it, in this one piece.
export { loadReceiptLogo } from './receipt_logo';
export { encodeReceipt } from './receipt_encoder';
export { RECEIPT_DOT_WIDTH } from './printer_transport';
