import { VtColors } from '../../../utils/vt_colors';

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
