import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOT = 12;

/** One dot per page; the current one in the chamber's blue. `style` places the row (the carousel lays it over its pages). */
export function PageIndicator({
  count,
  index,
  style,
}: {
  count: number;
  index: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.dots, style]} pointerEvents="none" testID="page-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'page-indicator-current' : 'page-indicator-dot'}
          style={[styles.dot, { backgroundColor: i === index ? '#54B8EC' : '#000000' }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
