/*
 * Lays out a list of texts as bordered chips that wrap onto new rows inside a scroll view. A null
 * text still gets a chip, drawn empty, and the index serves as the React key, so equal texts do
 * not clash.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** The texts of a chip section, read-only, in wrapping rows. */
export function WrapChipCard({ items }: { items: readonly (string | null)[] }): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.wrap} testID="wrap-chip-card">
      {items.map((item, index) => (
        <View key={index} style={styles.chip}>
          <Text style={styles.text}>{item ?? ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 16 },
  chip: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#424242', borderRadius: 6, padding: 10 },
  text: { fontSize: 14, color: '#000000DE' },
});
