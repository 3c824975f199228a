import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { vtTheme } from '../utils/vt_theme';
import { spaceKeyPresses } from './space_key';
import { VtCheckbox } from './vt_choice_mark';

/**
 * A tick box with its label; a tap anywhere on the row changes it. The row is
 * the control: a screen reader reads its label and its state, and Space or
 * Enter ticks it. Without
 * `onChanged` it only shows a state; `enabled` false greys it out.
 */
export function TickBoxRow({
  label,
  value,
  onChanged,
  enabled = true,
  trailing = false,
  testID,
  style,
  labelStyle,
  disabledLabelStyle,
}: {
  label: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  enabled?: boolean;
  /** The tick box after the label instead of before it. */
  trailing?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added to `labelStyle` while the row is not enabled. */
  disabledLabelStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  const active = enabled && onChanged !== undefined;
  const mark = <VtCheckbox checked={value} disabled={!enabled} />;
  const toggle = active ? () => onChanged(!value) : undefined;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={toggle}
      disabled={!active}
      role="checkbox"
      aria-checked={value}
      aria-disabled={!enabled}
      aria-label={label}
      testID={testID}
      {...spaceKeyPresses(toggle)}
    >
      {trailing ? null : mark}
      <Text style={[labelStyle, enabled ? null : disabledLabelStyle]}>{label}</Text>
      {trailing ? mark : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** A list item's row: padded, its label in the body's large type taking the width beside the box. */
export const tickBoxItemStyles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 16 },
  label: { flexGrow: 1, flexShrink: 1, fontSize: 16, lineHeight: 24, letterSpacing: 0.15, color: vtTheme.colors.onSurface },
});
