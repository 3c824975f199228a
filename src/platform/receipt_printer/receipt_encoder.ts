import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import type { DecodedPng } from 'fast-png';
import { pngDecoder } from './png_decoder';
import type { ReceiptLine } from './receipt_printer';

/** The character columns the encoder knows for a paper of `dotWidth` dots (12 dots a character). */
function columnsFor(dotWidth: number): number {
  const allowed = [32, 35, 42, 44, 48];
  const wanted = Math.floor(dotWidth / 12);
  return allowed.reduce((best, columns) => (columns <= wanted ? columns : best), allowed[0]);
}

/** One pixel of the decoded PNG as RGBA of 8 bits. */
function pixel(png: DecodedPng, index: number): [number, number, number, number] {
  if (png.palette) {
    const entry = png.palette[Number(png.data[index])] ?? [255, 255, 255];
    return [entry[0], entry[1], entry[2], entry[3] ?? 255];
  }
  const channels = png.channels;
  const from = index * channels;
  const scale = 255 / (2 ** png.depth - 1);
  const at = (offset: number) => Math.round(Number(png.data[from + offset]) * scale);
  if (channels <= 2) return [at(0), at(0), at(0), channels === 2 ? at(1) : 255];
  return [at(0), at(1), at(2), channels === 4 ? at(3) : 255];
}

/**
 * The PNG drawn `width` by `height` dots (nearest pixel) with `left` white dots
 * before it, as RGBA; the encoder lays transparent pixels on white.
 */
function picture(png: DecodedPng, width: number, height: number, left: number) {
  const total = left + width;
  const data = new Uint8ClampedArray(total * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    const sy = Math.floor((y * png.height) / height);
    for (let x = 0; x < width; x += 1) {
      const sx = Math.floor((x * png.width) / width);
      data.set(pixel(png, sy * png.width + sx), (y * total + x + left) * 4);
    }
  }
  return { width: total, height, data };
}

/** The bytes of a standard Base64 text (the platform's atob: browsers and Hermes have it). */
const base64ToBytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const isAscii = (text: string) => [...text].every((c) => c.charCodeAt(0) < 0x80);

/**
 * The ESC/POS bytes of a receipt, code page 857 for the Turkish letters.
 * Weight 1 is bold, linefeed 0 ends the text without a line feed, a QR line is
 * the printer's own QR command, a picture keeps its proportions within the
 * paper's width; `y` feeds that many dots first and `x` moves the line (a
 * picture: pads it) that many dots right.
 */
export async function encodeReceipt(lines: readonly ReceiptLine[], dotWidth: number): Promise<Uint8Array> {
  const decode = lines.some((line) => line.type === 'image') ? await pngDecoder() : null;
  const encoder = new ReceiptPrinterEncoder({ language: 'esc-pos', columns: columnsFor(dotWidth), imageMode: 'raster' });
  encoder.initialize().codepage('cp857');
  for (const line of lines) {
    if (line.y > 0) encoder.raw([0x1b, 0x4a, Math.min(255, line.y)]);
    if (line.type === null || line.content === null) {
      if (line.linefeed !== 0) encoder.newline();
      continue;
    }
    if (line.type === 'image') {
      const left = Math.max(0, Math.min(line.x, dotWidth - 8));
      const width = Math.max(8, Math.min(line.width, dotWidth - left));
      const height = Math.max(1, Math.round((width * line.height) / Math.max(1, line.width)));
      if (decode === null) continue;
      const image = picture(decode(base64ToBytes(line.content)), width, height, left);
      encoder.image(image, image.width, image.height, 'threshold');
      continue;
    }
    if (line.x > 0) encoder.raw([0x1b, 0x24, line.x & 0xff, (line.x >> 8) & 0xff]);
    if (line.type === 'qrcode') {
      encoder.qrcode(line.content);
      continue;
    }
    if (line.linefeed === 0 && isAscii(line.content)) {
      // Kept on the printer's current line, so that what follows (the QR code) comes after it.
      encoder.raw([0x1b, 0x45, line.weight === 1 ? 1 : 0, ...[...line.content].map((c) => c.charCodeAt(0)), 0x1b, 0x45, 0]);
      continue;
    }
    encoder.bold(line.weight === 1).text(line.content).bold(false);
    if (line.linefeed !== 0) encoder.newline();
  }
  return encoder.encode();
}

/** A readable rendering of a receipt, for tests and the browser's recording printer. */
export function renderReceiptText(lines: readonly ReceiptLine[]): string {
  return lines
    .map((line) => {
      const end = line.linefeed === 0 ? '' : '\n';
      if (line.type === null || line.content === null) return end;
      if (line.type === 'image') return `[logo ${line.width}x${line.height}]${end}`;
      if (line.type === 'qrcode') return `[qr ${line.content}]${end}`;
      return `${line.weight === 1 ? `**${line.content}**` : line.content}${end}`;
    })
    .join('');
}
