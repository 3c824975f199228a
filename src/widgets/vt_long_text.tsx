import { StyleSheet, Text, type TextStyle } from 'react-native';
import { VtTextStyles } from '../utils/vt_theme';

export interface VtLongTextProps {
  text: string;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
}

/** A block of running text at size 14 with lines 1.5 times as high. */
export function VtLongText({ text, fontWeight, testID }: VtLongTextProps) {
  return (
    <Text testID={testID} style={[styles.text, fontWeight !== undefined ? { fontWeight } : null]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: VtTextStyles.bodyMedium.color, fontSize: 14, lineHeight: 21 },
});
