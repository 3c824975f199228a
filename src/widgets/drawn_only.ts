import { Platform } from 'react-native';

/**
 * The props of a view that only draws: hidden from screen readers on every
 * platform and, in the browser, inert, so nothing inside it (a touchable of the
 * UI kit drawn as a mark, the input a picker draws) is a focus stop or a control
 * of its own. Taps pass through it to the control that holds it.
 */
export const drawnOnly = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  ...(Platform.OS === 'web' ? { inert: true } : null),
} as const;
