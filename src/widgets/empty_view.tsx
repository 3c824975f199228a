import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { VtTextStyles } from '../utils/vt_theme';
import { FaIcon } from './fa_icon';

/** An empty list: an outlined information icon and the message. */
export function EmptyView({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.centre} testID="empty-view">
      <Icon source="information-outline" size={60} />
      <Text style={[VtTextStyles.bodyMedium, styles.text]}>{message}</Text>
    </View>
  );
}

/** An empty list with a plus that adds a first entry; `actionName` is what a screen reader reads for the plus. */
export function EmptyViewPlus({
  message,
  actionName,
  onPressed,
}: {
  message: string;
  actionName: string;
  onPressed: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.centre} testID="empty-view-plus">
      <Pressable onPress={onPressed} accessibilityRole="button" accessibilityLabel={actionName} testID="empty-view-plus-button">
        <FaIcon codePoint={0xf067} style="solid" size={60} />
      </Pressable>
      <Text style={[VtTextStyles.bodyMedium, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', marginTop: 8 },
});
