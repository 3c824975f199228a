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
  /** Lines the label may take (its own line breaks included); one by default. */
  labelLines?: number;
  /** The icon above the label, both centred, in place of the icon before it (app-bar actions). */
  stacked?: boolean;
  testID?: string;
}

/**
 * A flat icon-and-label button 45 high with corners of radius 10; a stacked one is
 * at least 45 high and grows with its label's lines.
 */
export function VtIconTextButton({
  text,
  icon,
  onPress,
  iconColor = '#FFFFFF',
  backgroundColor,
  textColor = '#FFFFFF',
  style,
  labelLines = 1,
  stacked = false,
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
        stacked ? styles.stackedBox : null,
        { backgroundColor: backgroundColor ?? 'transparent' },
        !enabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <FaIcon {...icon} size={stacked ? 16 : 20} color={iconColor} />
      <Text style={[styles.text, stacked ? styles.stackedText : null, { color: textColor }]} numberOfLines={labelLines}>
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
  stackedBox: { height: undefined, minHeight: 45, flexDirection: 'column', paddingHorizontal: 4, paddingVertical: 2 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  text: { fontSize: 12, marginLeft: 8, flexShrink: 1 },
  stackedText: { marginLeft: 0, marginTop: 2, textAlign: 'center', flexShrink: 0 },
});
