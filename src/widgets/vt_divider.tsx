import { StyleSheet, View } from 'react-native';

export interface VtDividerProps {
  /** The space the divider takes; the line runs through its middle. */
  height: number;
  color?: string;
}

/** A hairline across the width, in a box `height` high. */
export function VtDivider({ height, color = '#EAEAEA' }: VtDividerProps) {
  return (
    <View style={[styles.box, { height }]}>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
