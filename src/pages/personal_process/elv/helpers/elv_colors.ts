// Colours of the inspection module: its two button colours and the palette of
// its answer, group and control-card colours.

export const ElvColors = {
  /** 0xFF8B0000 at 75 %. */
  buttonColorRed: 'rgba(139, 0, 0, 0.75)',
  /** 0xFF54B8EC at 75 %. */
  buttonColorBlue: 'rgba(84, 184, 236, 0.75)',
} as const;

export const ElvPalette = {
  green: '#17AD00',
  grey: '#6C757D',
  blue: '#54B8EC',
  darkRed: '#8B0000',
  /** Material orange 500. */
  orange: '#FF9800',
  /** Material yellow 500. */
  yellow: '#FFEB3B',
  /** Material amber 500. */
  amber: '#FFC107',
} as const;
