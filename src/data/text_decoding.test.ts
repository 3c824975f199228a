/*
 * Feeds hand-built bytes and content types to the decoder and compares the text, covering the
 * UTF-8 default, the Latin-1 loop and the fallback for a charset the platform cannot read.
 */
import { charsetOf, decodeBody, encodeFormComponent } from './text_decoding';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  it.each([
    ['no content type', null, utf8('Çağrı şöyle: ğüİı €'), 'Çağrı şöyle: ğüİı €'],
    ['no charset', 'application/json', utf8('{"a":"ş"}'), '{"a":"ş"}'],
    ['UTF-8 named', 'text/html; charset="UTF-8"', utf8('Ü😀'), 'Ü😀'],
    ['Latin-1', 'text/plain; charset=ISO-8859-1', bytes(0x47, 0xfc, 0xe7), 'Güç'],
    ['an unknown charset read as UTF-8', 'text/plain; charset=x-nothing', utf8('şey'), 'şey'],
    ['broken UTF-8 shown as replacement characters', null, bytes(0x61, 0xc3, 0x28, 0xff), 'a\uFFFD(\uFFFD'],
  ])('%s', (_name, contentType, body, text) => {
    // In the broken row 0xC3 opens a two-byte sequence that 0x28 cannot continue, so it becomes
    // one replacement character and "(" survives; 0xFF becomes another.
    expect(decodeBody(body, contentType)).toBe(text);
  });

  it('reads a large Latin-1 body whole', () => {
    // 100,000 bytes make 24 slices of 4096 and a last one of 1696, so both the joining and a short
    // end are covered.
    expect(decodeBody(new Uint8Array(100_000).fill(0xe7), 'text/plain; charset=latin1')).toBe('ç'.repeat(100_000));
  });
});

describe('charsetOf and encodeFormComponent', () => {
  it.each([
    ['text/html; charset=Windows-1254', 'windows-1254'],
    ['application/json', null],
  ])('%s names %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('encodes a space as "+" and the rest as UTF-8', () => {
    expect(encodeFormComponent('a b&ş')).toBe('a+b%26%C5%9F');
  });
});
