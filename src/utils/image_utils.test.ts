/*
 * Checks the address built for a forum picture, with and without the suffix that gets past the
 * image cache.
 */
import { AppConfig } from './app_config';
import { ImageUtils } from './image_utils';
import { SecurityUtils } from './security_utils';

describe('ImageUtils.getImageUrl', () => {
  const name = SecurityUtils.md5(`${AppConfig.forumImageWord}42`);

  it('names the forum picture by the digest of the fixed word and the id', () => {
    expect(ImageUtils.getImageUrl(42)).toBe(`${AppConfig.imageBaseUrl}/forum/${name}.png`);
  });

  // The 0 row guards against a truthiness test: only null or undefined may drop the suffix.
  it.each([
    [1717171717, '?x=1717171717'],
    ['abc', '?x=abc'],
    [0, '?x=0'],
    [null, ''],
  ])('with uniqueTime %j ends in ".png%s"', (uniqueTime, suffix) => {
    expect(ImageUtils.getImageUrl(42, { uniqueTime })).toBe(`${AppConfig.imageBaseUrl}/forum/${name}.png${suffix}`);
  });
});
