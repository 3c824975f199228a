/*
 * Draws one pressable tile, with an icon above a title, both centred in a card. The tile keeps no
 * state of its own: the page gives it the entry, its height and what a press does. The entry's
 * `type` goes into the test id alone, so tests find a tile by its enum value.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import type { PersonnelProcessMenuItemModel } from './personnel_process_menu_items';

/** The tile of one personnel-process entry: a large icon over its title. */
export function PersonnelProcessHomeCard({
  item,
  height,
  onPress,
}: {
  item: PersonnelProcessMenuItemModel;
  height: number;
  onPress: () => void;
}): React.JSX.Element {
  // The icon and the title follow the window's width, while the height comes from the page: at a
  // width of 400 the icon is 80 and the title 20.
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, { height }]} testID={`personnel-process-card-${item.type}`}>
      <View style={styles.column}>
        <FaIcon codePoint={item.icon} style="solid" size={0.2 * width} color={VtThemeColors.primaryIcon} />
        <Text style={[styles.title, { fontSize: 0.05 * width }]}>{item.title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 0.3,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.3 },
  },
  column: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { textAlign: 'center', color: VtThemeColors.bodyText },
});
