import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';
import { VtThemeColors, VtTextStyles } from '../../../utils/vt_theme';

/** A tick box with its label; a tap anywhere on the row changes it. */
export function CvTickBox({
  label,
  value,
  onChanged,
  testID,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
    >
      <Checkbox.Android status={value ? 'checked' : 'unchecked'} color={VtThemeColors.secondary} onPress={() => onChanged(!value)} />
      <Text style={VtTextStyles.bodyMedium}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
});
