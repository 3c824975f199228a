import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { VtThemeColors } from '../utils/vt_theme';

/** A tick box with its label; a tap anywhere on the row changes it. */
export function TickBoxRow({
  label,
  value,
  onChanged,
  testID,
  style,
  labelStyle,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
    >
      <View pointerEvents="none">
        <Checkbox.Android status={value ? 'checked' : 'unchecked'} color={VtThemeColors.secondary} />
      </View>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
