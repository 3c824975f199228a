/*
 * Sets a small dot beside a text that takes the rest of the row, so long notes wrap next to the
 * dot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A line of text after a small filled-circle bullet. */
export function BulletLine({ text, children }: { text?: string; children?: React.ReactNode }): React.JSX.Element {
  // `children` wins over `text` when both are given.
  return (
    <View style={styles.row}>
      <View style={styles.bullet} />
      <Text style={styles.text}>{children ?? text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000000', marginTop: 7, marginRight: 8 },
  text: { flex: 1 },
});
