import { IconUtils, type FaStyle, type IconData } from '../../utils/icon_utils';
import { FA_GLYPH_NAMES } from './fa_glyph_names';

// The icon font's name lookup: a class-name text such as "far fa-calendar-alt"
// (style and name, as the member service writes event type icons) to a glyph.

interface Glyph {
  codePoint: number;
  styles: FaStyle[];
}

const STYLE_LETTERS: Record<string, FaStyle> = { b: 'brands', r: 'regular', s: 'solid' };

const STYLE_CLASSES: Record<string, FaStyle> = {
  far: 'regular',
  'fa-regular': 'regular',
  fas: 'solid',
  'fa-solid': 'solid',
  fab: 'brands',
  'fa-brands': 'brands',
};

let glyphs: Map<string, Glyph> | null = null;

function glyphTable(): Map<string, Glyph> {
  if (glyphs !== null) return glyphs;
  const table = new Map<string, Glyph>();
  for (const [letters, entries] of Object.entries(FA_GLYPH_NAMES)) {
    const styles = [...letters].map((letter) => STYLE_LETTERS[letter]);
    for (const entry of entries.split(',')) {
      const [name, hex] = entry.split(':');
      if (!name || !hex || table.has(name)) continue;
      table.set(name, { codePoint: parseInt(hex, 16), styles });
    }
  }
  glyphs = table;
  return table;
}

/** The font's fallback glyph, drawn for a name the font does not know. */
export const FALLBACK_GLYPH: IconData = IconUtils.getIconData(null, null);

/**
 * The glyph of a class-name text ("far fa-calendar-alt", "fas fa-bus"). The
 * style class picks the style ("fas" when none is given); a glyph the font
 * lacks in that style is drawn in a style it has. An unknown name, or a text
 * without one, gives the fallback glyph.
 */
export function iconDataOfClassName(className: string | null | undefined): IconData {
  let style: FaStyle | null = null;
  let name: string | null = null;
  for (const part of (className ?? '').trim().split(/\s+/)) {
    const lower = part.toLowerCase();
    if (STYLE_CLASSES[lower] !== undefined) style = STYLE_CLASSES[lower];
    else if (lower.startsWith('fa-') && name === null) name = lower.slice(3);
  }
  const glyph = name === null ? undefined : glyphTable().get(name);
  if (glyph === undefined) return FALLBACK_GLYPH;
  const wanted = style ?? 'solid';
  return { codePoint: glyph.codePoint, style: glyph.styles.includes(wanted) ? wanted : glyph.styles[glyph.styles.length - 1] };
}
