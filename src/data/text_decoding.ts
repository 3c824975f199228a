// Decoding of answer bodies by the character set their content type names.
// JSON is UTF-8, so a body without a named charset is read as UTF-8.

export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : null;
}

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1 = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'us-ascii', 'ascii']);

// Every target has a TextDecoder: the browsers their own, the devices Expo's,
// which reads UTF-8 only. Latin-1 is therefore read here; any other named
// charset is tried with the platform's decoder and read as UTF-8 where it has none.
const utf8 = new TextDecoder('utf-8');

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let start = 0; start < bytes.length; start += 4096) {
    out += String.fromCharCode(...bytes.subarray(start, start + 4096));
  }
  return out;
}

/** The body as text under the content type's charset; UTF-8 when none (or an unknown one) is named. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset !== null && LATIN1.has(charset)) return decodeLatin1(bytes);
  if (charset !== null && !UTF8.has(charset)) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // a charset the platform cannot read falls back to UTF-8
    }
  }
  return utf8.decode(bytes);
}

/** Form-component encoding: UTF-8, percent-encoding, a space as "+". */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
