import type { DecodedPng } from 'fast-png';

// fast-png makes a Latin-1 `TextDecoder` when it loads (for PNG text chunks),
// and the runtime's own decoder on devices reads only UTF-8. Latin-1 is one
// byte a character, so it is decoded here for such a runtime before fast-png
// loads; every other encoding is left to the runtime.

function readsLatin1(): boolean {
  try {
    new TextDecoder('latin1');
    return true;
  } catch {
    return false;
  }
}

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'us-ascii', 'ascii']);

function installLatin1(): void {
  const Base = globalThis.TextDecoder;
  class Latin1AwareDecoder extends Base {
    private readonly latin1: boolean;
    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const latin1 = LATIN1_LABELS.has(label.trim().toLowerCase());
      super(latin1 ? 'utf-8' : label, options);
      this.latin1 = latin1;
    }
    override get encoding(): string {
      return this.latin1 ? 'windows-1252' : super.encoding;
    }
    override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      if (!this.latin1) return super.decode(input, options);
      if (input === undefined) return '';
      const bytes = ArrayBuffer.isView(input)
        ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
        : new Uint8Array(input);
      let out = '';
      for (let start = 0; start < bytes.length; start += 0x2000) {
        out += String.fromCharCode(...bytes.subarray(start, start + 0x2000));
      }
      return out;
    }
  }
  globalThis.TextDecoder = Latin1AwareDecoder as typeof TextDecoder;
}

let decoder: Promise<(bytes: Uint8Array) => DecodedPng> | null = null;

/** fast-png's decoder, loaded on first use. */
export function pngDecoder(): Promise<(bytes: Uint8Array) => DecodedPng> {
  decoder ??= (async () => {
    if (!readsLatin1()) installLatin1();
    const { decode } = await import('fast-png');
    return (bytes: Uint8Array) => decode(bytes);
  })();
  return decoder;
}
