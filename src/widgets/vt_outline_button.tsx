import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconData } from '../utils/icon_utils';
import { FaIcon } from './fa_icon';
import { focusRing } from './focus_ring';

export interface VtOutlineButtonProps {
  text: string;
  /**
   * What a screen reader reads, where the text alone does not tell the button
   * from its like on the page ("Düzenle: Ayşe Kaya"); the text by default.
   */
  name?: string;
  icon: IconData;
  iconSize?: number;
  /** Colour of the icon and the label; the outline colour by default. */
  contentColor?: string;
  outlineColor?: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /**
   * Makes it a toggle button that says whether it is pressed (the feed's "Beğen" of a liked entry): `aria-pressed`
   * in the browser, a toggle button's checked state on a phone. What it draws is the caller's, by its icon.
   */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A transparent icon-and-label button 45 high, outlined with corners of radius 5. */
export function VtOutlineButton({
  text,
  name,
  icon,
  iconSize = 20,
  contentColor,
  outlineColor = '#6C757D',
  onPress,
  pressed,
  style,
  testID,
}: VtOutlineButtonProps) {
  const enabled = onPress !== undefined;
  const color = contentColor ?? outlineColor;
  const toggle = pressed !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole={toggle && Platform.OS !== 'web' ? 'togglebutton' : 'button'}
      accessibilityLabel={name}
      accessibilityState={toggle ? { disabled: !enabled, checked: pressed } : { disabled: !enabled }}
      {...pressedProps(pressed)}
      testID={testID}
      style={({ pressed }) => [styles.box, { borderColor: outlineColor }, pressed ? styles.pressed : null, style]}
      // A label of two lines fills the button's height: the ring goes around it.
      {...(text.includes('\n') ? focusRing('outside') : null)}
    >
      <FaIcon {...icon} size={iconSize} color={color} />
      <View style={styles.labelBox}>
        <Text style={[styles.label, { color }]} numberOfLines={text.split('\n').length} adjustsFontSizeToFit minimumFontScale={0.5}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/** The browser reads a toggle's state from `aria-pressed` (it drops `accessibilityState`). */
function pressedProps(pressed: boolean | undefined): object {
  return pressed !== undefined && Platform.OS === 'web' ? { 'aria-pressed': pressed } : {};
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  labelBox: { flexShrink: 1, marginLeft: 8, paddingTop: 4 },
  label: { fontSize: 14 },
});
