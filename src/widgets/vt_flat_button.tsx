/*
 * Draws a pressable box with centred text whose look hangs on one fact: whether a press callback
 * was given. That fact picks the background, text colour and ripple, and it also blocks presses
 * and sets the accessibility state, so these stay in step.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { VtColors } from '../utils/vt_colors';

export interface VtFlatButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Background while enabled; `VtColors.buttonColorBlue` by default. */
  backgroundColor?: string;
  /**
   * Applied last, so a key set here overrides the box, the chosen background (also the disabled
   * one) and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const flatButtonDisabledBackground = 'rgba(179, 181, 183, 0.38)';
export const flatButtonDisabledText = '#B3B5B7';

/** A flat text button 45 high with corners of radius 8. */
export function VtFlatButton({ text, onPress, backgroundColor, style, testID }: VtFlatButtonProps) {
  // A callback that does nothing still counts as enabled; to disable the button, the owner leaves
  // `onPress` out.
  const enabled = onPress !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      android_ripple={enabled ? { color: 'rgba(255, 255, 255, 0.24)' } : undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: enabled ? (backgroundColor ?? VtColors.buttonColorBlue) : flatButtonDisabledBackground },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text style={[styles.text, { color: enabled ? '#FFFFFF' : flatButtonDisabledText }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    minWidth: 88,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
