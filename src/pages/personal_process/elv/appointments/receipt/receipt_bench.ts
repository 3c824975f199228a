import type { ReceiptObjectModel } from '../../../../../model/personnel_process_models/elv_models/elv_receipt_model';
import { receiptBankSettings, receiptLines } from './receipt_lines';

// The receipt's figure in a test or bench build of the web app (the build
// setting EXPO_PUBLIC_BENCH_HOOKS=1): the bench calls it from the page. The
// encoder and the logo load as the receipt page loads them.

const BENCH_RECEIPT: ReceiptObjectModel = {
  basvuru_id: 401, bina_id: 501, bina_adi: 'Kızılay İş Merkezi', adres: 'Kızılay Mah. Atatürk Blv. No: 12/A', il: 'Ankara',
  ilce: 'Çankaya', kontrol_tarihi: '22/12/2026', kontrol_ureti: 1500, eski_borc: 1250.5,
};

export interface ReceiptBenchFigures {
  /** The logo read, the 45 lines built and encoded (picture, QR code, code page 857). */
  buildAndEncodeMs: number[];
  bytes: number;
}

async function runReceiptBench(runs = 5): Promise<ReceiptBenchFigures> {
  const { loadReceiptLogo, encodeReceipt, RECEIPT_DOT_WIDTH } = await import('../../../../../platform/receipt_printer/receipt_printer_instance');
  // One warm-up: the PNG decoder's first load.
  await encodeReceipt(receiptLines(BENCH_RECEIPT, await loadReceiptLogo(), receiptBankSettings()), RECEIPT_DOT_WIDTH);
  const buildAndEncodeMs: number[] = [];
  let bytes = 0;
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    const encoded = await encodeReceipt(receiptLines(BENCH_RECEIPT, await loadReceiptLogo(), receiptBankSettings()), RECEIPT_DOT_WIDTH);
    buildAndEncodeMs.push(performance.now() - start);
    bytes = encoded.length;
  }
  return { buildAndEncodeMs, bytes };
}

export function installReceiptBench(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  target.__receiptBench = runReceiptBench;
}
