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

/**
 * The colour of a device's last tag on the device card and the past-control card
 * ("KIRMIZI", "SARI", "MAVI", "YESIL", compared exactly); any other value is grey.
 */
export function tagStateColor(tag: string | null | undefined): string {
  switch (tag) {
    case 'KIRMIZI':
      return VtColors.buttonColorRed;
    case 'SARI':
      return '#FFC107';
    case 'MAVI':
      return VtColors.buttonColorBlue;
    case 'YESIL':
      return '#4CAF50';
    default:
      return '#6C757D';
  }
}
