// The icon fonts' glyphs: code points of the private use areas, the Basic Multilingual Plane's and the two
// supplementary planes' (MaterialCommunityIcons draws from U+F0000 up). Text is read by code point, not by UTF-16
// unit, so a glyph above U+FFFF (a surrogate pair) counts as the one character it is.

/** The private use areas: U+E000–U+F8FF, U+F0000–U+FFFFD and U+100000–U+10FFFD, each as [first, last]. */
export const PRIVATE_USE_RANGES = [
  [0xe000, 0xf8ff],
  [0xf0000, 0xffffd],
  [0x100000, 0x10fffd],
];

/** Whether `codePoint` is of a private use area. */
export function isPrivateUse(codePoint) {
  return PRIVATE_USE_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** `value` without its icon glyphs. */
export function withoutGlyphs(value) {
  return [...value].filter((character) => !isPrivateUse(character.codePointAt(0))).join('');
}
