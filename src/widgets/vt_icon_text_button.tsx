import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { IconData } from '../utils/icon_utils';
import { FaIcon } from './fa_icon';

export interface VtIconTextButtonProps {
  text: string;
  icon: IconData;
  /** Without it the button is disabled. */
  onPress?: () => void;
  iconColor?: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A flat icon-and-label button 45 high with corners of radius 10. */
export function VtIconTextButton({
  text,
  icon,
  onPress,
  iconColor = '#FFFFFF',
  backgroundColor,
  textColor = '#FFFFFF',
  style,
  testID,
}: VtIconTextButtonProps) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: backgroundColor ?? 'transparent' },
        !enabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <FaIcon {...icon} size={20} color={iconColor} />
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  text: { fontSize: 12, marginLeft: 8, flexShrink: 1 },
});
