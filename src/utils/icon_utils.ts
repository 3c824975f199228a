// Icons of the Font Awesome font, addressed by code point and style.

export type FaStyle = 'regular' | 'solid' | 'brands';

/** A glyph of the icon font: what `FaIcon` draws (`<FaIcon {...iconData} />`). */
export interface IconData {
  codePoint: number;
  style: FaStyle;
}

/** The regular question-circle glyph, shown for an unknown style or an unreadable code. */
const fallbackIcon: IconData = { codePoint: 0xf059, style: 'regular' };

function styleOfClass(style: string | null | undefined): FaStyle | null {
  switch (style) {
    case 'far':
      return 'regular';
    case 'fas':
      return 'solid';
    case 'fab':
      return 'brands';
    default:
      return null;
  }
}

function readCodePoint(code: string | null | undefined): number | null {
  const text = (code ?? '').trim();
  if (!/^[0-9a-fA-F]{1,6}$/.test(text)) return null;
  const value = parseInt(text, 16);
  return value <= 0x10ffff ? value : null;
}

export const IconUtils = {
  /**
   * The glyph that the member service names by a hexadecimal code ("f0a1") and a
   * style ("far", "fas", "fab"). Any other style gives the regular 0xF059; so does a
   * code that is not hexadecimal, so that no page fails on a bad service value.
   */
  getIconData(code: string | null | undefined, style: string | null | undefined): IconData {
    const faStyle = styleOfClass(style);
    if (faStyle === null) return fallbackIcon;
    const codePoint = readCodePoint(code);
    if (codePoint === null) return fallbackIcon;
    return { codePoint, style: faStyle };
  },
};
