// The three Font Awesome families, for expo-font's `useFonts` at the app's root.
// `FaIcon` draws with these family names.

export const FaFonts = {
  FaRegular: require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf'),
  FaSolid: require('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf'),
  FaBrands: require('@fortawesome/fontawesome-free/webfonts/fa-brands-400.ttf'),
} as const;

export type FaFontFamily = keyof typeof FaFonts;
