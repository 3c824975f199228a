import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { VtThemeColors } from '../utils/vt_theme';

export interface VtButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Background; the theme's secondary colour by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raised button with white text and corners of radius 4. */
export function VtButton({ text, onPress, color, style, testID }: VtButtonProps) {
  return (
    <Button
      mode="elevated"
      onPress={onPress}
      disabled={onPress === undefined}
      buttonColor={color ?? VtThemeColors.secondary}
      textColor="#FFFFFF"
      style={[styles.button, style]}
      testID={testID}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4 },
});
