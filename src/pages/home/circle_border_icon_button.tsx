import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconData } from '../../utils/icon_utils';
import { FaIcon } from '../../widgets/fa_icon';

export const circleBlue = '#54B8EC';

export interface CircleBorderIconButtonProps {
  icon: IconData;
  onPress: () => void;
  /** The space around the circle. */
  margin?: StyleProp<ViewStyle>;
  iconSize: number;
  /** A fixed size of the circle (a bar's height); the icon shrinks to fit inside its inner inset. */
  diameter?: number;
  iconColor?: string;
  borderColor?: string;
  fillColor?: string;
  /** What a screen reader reads: the button's action (the icon is not read). */
  accessibilityLabel: string;
  testID?: string;
}

/** A round, outlined icon button: the home page's menu button and bell, and the inspection list cards. */
export function CircleBorderIconButton({
  icon,
  onPress,
  margin,
  iconSize,
  diameter,
  iconColor = circleBlue,
  borderColor = circleBlue,
  fillColor = 'transparent',
  accessibilityLabel,
  testID,
}: CircleBorderIconButtonProps): React.JSX.Element {
  return (
    <View style={margin}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.6)', borderless: false }}
        style={({ pressed }) => [
          styles.circle,
          diameter !== undefined ? { width: diameter, height: diameter, padding: 0 } : null,
          { borderColor, backgroundColor: pressed ? 'rgba(255, 255, 255, 0.3)' : fillColor },
        ]}
      >
        <FaIcon {...icon} size={diameter !== undefined ? Math.min(iconSize, diameter - 26) : iconSize} color={iconColor} />
      </Pressable>
    </View>
  );
}

/** The button's twin without a tap, used on the feed cards. */
export function CircleBorderIcon({
  icon,
  margin,
  testID,
}: {
  icon: IconData;
  margin?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={margin} testID={testID}>
      <View style={[styles.circle, styles.iconOnly, { borderColor: circleBlue }]}>
        <FaIcon {...icon} size={24} color={circleBlue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderRadius: 1000,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconOnly: { padding: 8, backgroundColor: 'transparent' },
});
