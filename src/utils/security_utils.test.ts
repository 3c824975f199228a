/*
 * Checks the MD5 helper against known digests and against Node's own implementation.
 */
import { createHash } from 'crypto';
import { SecurityUtils } from './security_utils';

describe('SecurityUtils.md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('of %j is the RFC 1321 digest', (text, digest) => {
    expect(SecurityUtils.md5(text)).toBe(digest);
  });

  it('digests Turkish letters as their UTF-8 bytes', () => {
    // These Turkish letters take two bytes each in UTF-8, so hashing one byte per character would
    // give another digest and change any file name built from it.
    const text = 'Şişli Ğüİıöç';
    expect(SecurityUtils.md5(text)).toBe(createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex'));
    expect(SecurityUtils.md5(text)).toMatch(/^[0-9a-f]{32}$/);
  });
});
