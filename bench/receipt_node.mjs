// The receipt in Node: building its 45 lines from an application's data and
// encoding them (logo decoded and fitted to the paper, QR code, code page 857)
// into the printer's bytes. The figure is the median of BENCH_RUNS runs (default
// 7) after one warm-up run (the encoder's and the PNG decoder's first load).
//
//   node bench/receipt_node.mjs         (or call benchReceiptNode() from another bench)
import { tsImport } from 'tsx/esm/api';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const BENCH_RECEIPT = {
  basvuru_id: 401, bina_id: 501, bina_adi: 'Kızılay İş Merkezi', adres: 'Kızılay Mah. Atatürk Blv. No: 12/A',
  il: 'Ankara', ilce: 'Çankaya', kontrol_tarihi: '22/12/2026', kontrol_ureti: 1500, eski_borc: 1250.5,
};

export async function benchReceiptNode() {
  const here = import.meta.url;
  const [{ receiptLines, receiptBankSettings }, { encodeReceipt }] = await Promise.all([
    tsImport('../src/pages/personal_process/elv/appointments/receipt/receipt_lines.ts', here),
    tsImport('../src/platform/receipt_printer/receipt_encoder.ts', here),
  ]);
  const logo = readFileSync(path.join(ROOT, 'assets/images/kvo_600_200.png')).toString('base64');
  const times = [];
  let bytes = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    const encoded = await encodeReceipt(receiptLines(BENCH_RECEIPT, logo, receiptBankSettings()), 384);
    if (run > 0) times.push(performance.now() - start);
    bytes = encoded.length;
  }
  return { medianMs: median(times), bytes, runs: RUNS };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { medianMs, bytes, runs } = await benchReceiptNode();
  console.log(`receipt in Node: built and encoded in ${medianMs.toFixed(1)} ms (median of ${runs}), ${bytes} bytes`);
}
