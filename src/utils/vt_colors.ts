// Colours shared by buttons, status marks and list cards.
export const VtColors = {
  /** 0xFF54B8EC at 75 %. */
  buttonColorBlue: 'rgba(84, 184, 236, 0.75)',
  /** Material red 500 (0xFFF44336) at 75 %. */
  buttonColorRed: 'rgba(244, 67, 54, 0.75)',
  /** Icon of a list card: 0xFF00569F at 50 %. */
  listIcon: 'rgba(0, 86, 159, 0.5)',
  /** Icon background of a list card: 0xFFEAEAEA at 50 %. */
  listContainer: 'rgba(234, 234, 234, 0.5)',
} as const;
