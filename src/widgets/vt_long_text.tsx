import { StyleSheet, Text, type TextStyle } from 'react-native';
import { VtTextStyles } from '../utils/vt_theme';

/**
 * More characters than one line of any screen holds: 2,000 of the narrowest
 * glyph ("i" at 10 points, about 2.5 points wide) span 5,000 points, wider than
 * any tablet held upright or sideways.
 */
export const CHARACTERS_PER_LINE_BOUND = 2000;

/**
 * The part of `text` that `lines` lines can show, and a little more so the
 * ellipsis still appears: a clamped text laid out whole costs its whole size
 * (a 5 MB message froze the feed), though only its first lines are drawn.
 */
export function textForLines(text: string, lines: number): string {
  const bound = Math.max(1, lines) * CHARACTERS_PER_LINE_BOUND + 1;
  if (text.length <= bound) return text;
  // Not between the two halves of a character outside the basic plane.
  const code = text.charCodeAt(bound - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? bound - 1 : bound);
}

export interface VtLongTextProps {
  text: string;
  fontWeight?: TextStyle['fontWeight'];
  /** Shows at most this many lines, the last one ending in an ellipsis. */
  maxLines?: number;
  testID?: string;
}

/** A block of running text at size 14 with lines 1.5 times as high. */
export function VtLongText({ text, fontWeight, maxLines, testID }: VtLongTextProps) {
  return (
    <Text
      testID={testID}
      style={[styles.text, fontWeight !== undefined ? { fontWeight } : null]}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines !== undefined ? 'tail' : undefined}
    >
      {maxLines !== undefined ? textForLines(text, maxLines) : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: VtTextStyles.bodyMedium.color, fontSize: 14, lineHeight: 21 },
});
