import { useEffect, useState } from 'react';
import { IconUtils, type FaStyle, type IconData } from '../../utils/icon_utils';

// The icon font's name lookup: a class-name text such as "far fa-calendar-alt"
// (style and name, as the member service writes event type icons) to a glyph.
// The name table is large and only the type menus need it, so it is loaded
// apart from the rest of the app, when a type menu is first set up.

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
let loading: Promise<void> | null = null;

function buildTable(names: Readonly<Record<string, string>>): Map<string, Glyph> {
  const table = new Map<string, Glyph>();
  for (const [letters, entries] of Object.entries(names)) {
    const styles = [...letters].map((letter) => STYLE_LETTERS[letter]);
    for (const entry of entries.split(',')) {
      const [name, hex] = entry.split(':');
      if (!name || !hex || table.has(name)) continue;
      table.set(name, { codePoint: parseInt(hex, 16), styles });
    }
  }
  return table;
}

/** Loads the name table once; later calls give the same promise. */
export function loadGlyphNames(): Promise<void> {
  loading ??= import('../../widgets/fa_glyph_names').then(({ FA_GLYPH_NAMES }) => {
    glyphs = buildTable(FA_GLYPH_NAMES);
  });
  return loading;
}

export function glyphNamesLoaded(): boolean {
  return glyphs !== null;
}

/** Whether the name table is loaded; starts loading it and redraws once it is. */
export function useGlyphNames(): boolean {
  const [ready, setReady] = useState(glyphNamesLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadGlyphNames().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** The font's fallback glyph, drawn for a name the font does not know. */
export const FALLBACK_GLYPH: IconData = IconUtils.getIconData(null, null);

/**
 * The glyph of a class-name text ("far fa-calendar-alt", "fas fa-bus"). The
 * style class picks the style ("fas" when none is given); a glyph the font
 * lacks in that style is drawn in a style it has. An unknown name, or a text
 * without one, gives the fallback glyph. Ask only once `glyphNamesLoaded()`.
 */
export function iconDataOfClassName(className: string | null | undefined): IconData {
  let style: FaStyle | null = null;
  let name: string | null = null;
  for (const part of (className ?? '').trim().split(/\s+/)) {
    const lower = part.toLowerCase();
    if (STYLE_CLASSES[lower] !== undefined) style = STYLE_CLASSES[lower];
    else if (lower.startsWith('fa-') && name === null) name = lower.slice(3);
  }
  if (glyphs === null) throw new Error('the glyph names are not loaded yet');
  const glyph = name === null ? undefined : glyphs.get(name);
  if (glyph === undefined) return FALLBACK_GLYPH;
  const wanted = style ?? 'solid';
  return { codePoint: glyph.codePoint, style: glyph.styles.includes(wanted) ? wanted : glyph.styles[glyph.styles.length - 1] };
}
