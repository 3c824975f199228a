import { pngDecoder } from './png_decoder';
import { encodeReceipt } from './receipt_encoder';
import type { ReceiptLine } from './receipt_printer';

const plain: ReceiptLine = {
  type: 'text', content: '', size: 0, align: 0, weight: 0, width: 0, height: 0, fontZoom: 1, underline: 0, linefeed: 1, x: 0, relativeX: 0, y: 0,
};

/** An 8 by 2 grey PNG: the top row black, the bottom row white. */
async function smallPng(): Promise<string> {
  await pngDecoder();
  const { encode } = await import('fast-png');
  const data = new Uint8Array(16).fill(255);
  data.fill(0, 0, 8);
  return Buffer.from(encode({ width: 8, height: 2, data, channels: 1, depth: 8 })).toString('base64');
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/** ESC @ (initialise), FS . (no Kanji), ESC M 0 (font A). */
const START = '1b401c2e1b4d00';
/** ESC t 13: code page 857, for the Turkish letters. */
const CP857 = '1b740d';
/** GS ( k: model 2, size 6, error level M, store "q", print. */
const QR = '1d286b0400314132001d286b03003143061d286b03003145311d286b0400315030711d286b0300315130';

describe('encodeReceipt', () => {
  it.each<[string, Partial<ReceiptLine>, string]>([
    ['plain', { content: 'Bina' }, `${CP857}42696e61 0a0d`],
    ['bold', { content: 'Bina', weight: 1 }, `1b4501${CP857}42696e61 1b4500 0a0d`],
    ['empty', { type: null, content: null }, '0a0d'],
    ['no line end', { content: 'AB', linefeed: 0, weight: 1 }, '1b4501 4142 1b4500'],
    ['Turkish', { content: 'ŞİĞ' }, `${CP857}9e98a6 0a0d`],
    ['QR', { type: 'qrcode', content: 'q' }, `${QR} 0a0d`],
    ['moved QR', { type: 'qrcode', content: 'q', x: 150 }, `1b249600 ${QR} 0a0d`],
    ['fed', { type: null, content: null, y: 10 }, '1b4a0a 0a0d'],
  ])('encodes a %s line', async (_kind, changes, body) => {
    expect(hex(await encodeReceipt([{ ...plain, ...changes }], 384))).toBe(`${START}${body.replace(/ /g, '')}`);
  });

  it('encodes a small picture as a raster image of its rows', async () => {
    const bytes = hex(await encodeReceipt([{ ...plain, type: 'image', content: await smallPng(), width: 8, height: 2 }], 384));
    // GS v 0: one byte across, eight rows (padded to a multiple of 8): the black row, then white.
    expect(bytes).toContain('1d76300001000800ff00000000000000');
  });
});
