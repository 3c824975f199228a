/*
 * Checks that a hexadecimal code and a style class together give a glyph, and that bad input in
 * either one gives the regular 0xF059.
 */
import { IconUtils } from './icon_utils';

describe('IconUtils.getIconData', () => {
  // 'toString' would be found as an inherited member by a plain object lookup. 'fffffff' is
  // hexadecimal but has seven digits, one over the limit.
  it.each([
    ['f0a1', 'fas', { codePoint: 0xf0a1, style: 'solid' }],
    ['f073', 'far', { codePoint: 0xf073, style: 'regular' }],
    ['F09A', 'fab', { codePoint: 0xf09a, style: 'brands' }],
    ['f0a1', 'xyz', { codePoint: 0xf059, style: 'regular' }],
    ['f0a1', null, { codePoint: 0xf059, style: 'regular' }],
    ['f0a1', 'toString', { codePoint: 0xf059, style: 'regular' }],
    // A code that is not hexadecimal shows the question mark instead of failing.
    ['calendar', 'fas', { codePoint: 0xf059, style: 'regular' }],
    ['', 'far', { codePoint: 0xf059, style: 'regular' }],
    [null, 'fab', { codePoint: 0xf059, style: 'regular' }],
    ['fffffff', 'fas', { codePoint: 0xf059, style: 'regular' }],
  ])('code %j style %j gives %j', (code, style, expected) => {
    expect(IconUtils.getIconData(code, style)).toEqual(expected);
  });
});
