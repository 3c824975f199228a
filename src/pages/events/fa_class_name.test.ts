/*
 * Checks how class-name texts are turned into glyphs, using the real name table.
 */
import { FALLBACK_GLYPH, iconDataOfClassName, loadGlyphNames } from './fa_class_name';

// The lookup throws until the table is loaded; returning the promise makes the tests wait for it.
beforeAll(() => loadGlyphNames());

describe('iconDataOfClassName', () => {
  // "far fa-bus" asks for regular but gets solid, a style the glyph has. A name without a style
  // counts as solid, and a style without a name falls back.
  it.each([
    ['far fa-calendar-alt', { codePoint: 0xf073, style: 'regular' }],
    ['fas fa-calendar-alt', { codePoint: 0xf073, style: 'solid' }],
    ['fas fa-glass-cheers', { codePoint: 0xf79f, style: 'solid' }],
    ['fa-solid fa-bus', { codePoint: 0xf207, style: 'solid' }],
    ['far fa-bus', { codePoint: 0xf207, style: 'solid' }],
    ['fab fa-youtube', { codePoint: 0xf167, style: 'brands' }],
    ['fa-graduation-cap', { codePoint: 0xf19d, style: 'solid' }],
    ['fas fa-no-such-icon', FALLBACK_GLYPH],
    ['fas', FALLBACK_GLYPH],
    ['', FALLBACK_GLYPH],
  ])('%j draws %j', (className, glyph) => {
    expect(iconDataOfClassName(className)).toEqual(glyph);
  });

  it('falls back to the regular question-circle glyph', () => {
    expect(FALLBACK_GLYPH).toEqual({ codePoint: 0xf059, style: 'regular' });
  });
});
