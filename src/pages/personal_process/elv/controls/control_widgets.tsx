import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { VtThemeColors } from '../../../../utils/vt_theme';
import { TickBoxRow } from '../../../../widgets/tick_box_row';

// Small pieces shared by the control pages.

/** A tick box with its label in the control pages' style; the whole row toggles it. */
export function CheckRow({
  label,
  value,
  onChange,
  enabled = true,
  testID,
}: {
  label: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  enabled?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <TickBoxRow
      label={label}
      value={value}
      onChanged={onChange}
      enabled={enabled}
      labelStyle={styles.label}
      disabledLabelStyle={styles.disabled}
      testID={testID}
    />
  );
}

/** One line of a control card: the label in the card's colour, then the value in bold. */
export function LabelValue({
  label,
  value,
  color,
  style,
}: {
  label: string;
  value: string | number | null | undefined;
  color: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <Text style={[styles.line, style]}>
      <Text style={{ color }}>{label}</Text>
      <Text style={styles.bold}>{value ?? ''}</Text>
    </Text>
  );
}

/** A small coloured square and a text, as the answer lists draw their rows. */
export function SquareRow({
  color,
  text,
  textStyle,
}: {
  color: string | null;
  text: string;
  textStyle: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <View style={styles.squareRow}>
      {color !== null ? <View style={[styles.square, { backgroundColor: color }]} /> : null}
      <Text style={[styles.squareText, textStyle]}>{text}</Text>
    </View>
  );
}

export const answerTextStyles = StyleSheet.create({
  main: { fontWeight: 'bold', color: '#FF9800' },
  sub: { fontWeight: '500', color: '#2196F3' },
  item: { color: '#000000' },
});

const styles = StyleSheet.create({
  label: { flex: 1, fontSize: 14, color: '#000000DE' },
  disabled: { color: VtThemeColors.unselected },
  line: { fontSize: 16, lineHeight: 24 },
  bold: { fontWeight: 'bold', color: '#000000DE' },
  squareRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  square: { width: 10, height: 10, marginRight: 8 },
  squareText: { flex: 1 },
});
