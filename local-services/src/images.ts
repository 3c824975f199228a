// Pictures for the addresses the member service hands out (news, feed entries,
// events): /images/<anything>.png, .jpg or .jpeg answers a generated PNG and
// .svg a generated SVG, in colours that follow from the path, so each item has
// its own picture. CORS and Cross-Origin-Resource-Policy come from the CORS
// layer like on every other answer.
import { Hono } from 'hono';
import { deflateSync } from 'node:zlib';
import { jsonAnswer, type AppEnv } from './http';

export const IMAGES_PREFIX = '/images';

const WIDTH = 480;
const HEIGHT = 270;
/**
 * Upper bound on the number of PNGs held in memory at once; reaching it empties the whole cache
 * instead of dropping the oldest entry.
 */
const CACHE_LIMIT = 500;

/** Pairs of colours (top, bottom) in the chamber's blues, greens and warm tones. */
const PALETTES: readonly [number[], number[]][] = [
  [[0x54, 0xb8, 0xec], [0x1d, 0x4e, 0x89]],
  [[0x2e, 0x8b, 0x57], [0x0f, 0x3d, 0x2e]],
  [[0xf2, 0xa6, 0x3b], [0x8c, 0x3b, 0x1e]],
  [[0x7b, 0x6c, 0xd9], [0x2b, 0x23, 0x66]],
  [[0x4c, 0xc9, 0xb0], [0x12, 0x5e, 0x6b]],
  [[0xe0, 0x6c, 0x75], [0x6d, 0x1f, 0x3a]],
];

/**
 * FNV-1a over UTF-16 code units, so the same text gives the same number on every run. Math.imul
 * keeps the low 32 bits of the product, which plain multiplication would round away above 2^53.
 * The final shift makes the result unsigned; a negative one would give a negative palette index.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Remainder of each possible byte, worked out bit by bit once at load, so crc32 needs one lookup
 * per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. XOR yields a signed number in
 * JavaScript, and writeUInt32BE throws on a negative one, hence the unsigned shift.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length. An
 * empty IEND chunk is therefore 12 bytes: a zero length, four letters and the CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A vertical gradient with a soft light disc, 480 by 270, as an RGB PNG. */
export function generatedPng(seed: string): Buffer {
  const h = hash(seed);
  const [top, bottom] = PALETTES[h % PALETTES.length];
  // Different bits of the hash place the disc: the factor runs from 0.25 to 0.74, so cx lies
  // between 120 and 355.2. The row below gives cy between 81 and 186.3.
  const cx = WIDTH * (0.25 + ((h >>> 8) % 50) / 100);
  const cy = HEIGHT * (0.3 + ((h >>> 16) % 40) / 100);
  const radius = HEIGHT * 0.35;
  // Each row is one filter byte plus three bytes per pixel, 1441 in all.
  const rowBytes = 1 + WIDTH * 3;
  const raw = Buffer.alloc(rowBytes * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    // Dividing by HEIGHT - 1 lets the last row reach t = 1, the exact bottom colour.
    const t = y / (HEIGHT - 1);
    raw[y * rowBytes] = 0; // filter: none
    for (let x = 0; x < WIDTH; x += 1) {
      const d = Math.hypot(x - cx, y - cy) / radius;
      // Fades from 0.35 at the centre to 0 at the rim, so the disc shows no edge; halfway out it
      // is 0.2625.
      const light = d < 1 ? 0.35 * (1 - d * d) : 0;
      for (let ch = 0; ch < 3; ch += 1) {
        const base = top[ch] + (bottom[ch] - top[ch]) * t;
        // Moves the channel towards 255 by the share of light, so it can't leave the byte range:
        // base 100 at 0.35 becomes 154.
        raw[y * rowBytes + 1 + x * 3 + ch] = Math.round(base + (255 - base) * light);
      }
    }
  }
  // The last three bytes stay 0 from the allocation: standard compression, standard filtering, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(rgb: number[]): string {
  return `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Derives palette and centre from the hash exactly as generatedPng does, so one seed gives
 * matching pictures in both formats; change the formulas together. The seed's own text never
 * enters the markup.
 */
export function generatedSvg(seed: string): string {
  const h = hash(seed);
  const [top, bottom] = PALETTES[h % PALETTES.length];
  const cx = Math.round(WIDTH * (0.25 + ((h >>> 8) % 50) / 100));
  const cy = Math.round(HEIGHT * (0.3 + ((h >>> 16) % 40) / 100));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${hex(top)}"/><stop offset="1" stop-color="${hex(bottom)}"/></linearGradient>` +
    `<radialGradient id="l"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${Math.round(HEIGHT * 0.35)}" fill="url(#l)"/></svg>`
  );
}

const pngCache = new Map<string, Buffer>();

function cachedPng(path: string): Buffer {
  let png = pngCache.get(path);
  if (png === undefined) {
    // Clearing loses nothing but time, since a picture depends on its path alone and is drawn
    // again identically.
    if (pngCache.size >= CACHE_LIMIT) pngCache.clear();
    png = generatedPng(path);
    pngCache.set(path, png);
  }
  return png;
}

const CACHE_CONTROL = 'public, max-age=86400';

export function imageRoutes(): Hono<AppEnv> {
  const images = new Hono<AppEnv>();
  images.get('*', (c) => {
    const path = c.req.path;
    // Takes the letters after the last dot, in any case; a path without such an ending gives
    // undefined and falls through to the 404.
    const extension = /\.([a-z]+)$/i.exec(path)?.[1]?.toLowerCase();
    if (extension === 'png' || extension === 'jpg' || extension === 'jpeg') {
      // The copy keeps the cached buffer out of the response. JPEG paths get PNG bytes too, which
      // the content type states.
      return new Response(new Uint8Array(cachedPng(path)), {
        headers: { 'content-type': 'image/png', 'cache-control': CACHE_CONTROL },
      });
    }
    if (extension === 'svg') {
      return new Response(generatedSvg(path), {
        headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': CACHE_CONTROL },
      });
    }
    return jsonAnswer({ message: 'Görsel bulunamadı.' }, 404);
  });
  return images;
}
