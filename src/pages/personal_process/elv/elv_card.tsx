/*
 * Draws one menu entry as a pressable row with a divider under it. It keeps no state: the entry
 * supplies the icon, the title and the number in the test id, and the caller decides what a press
 * does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { VtColors } from '../../../utils/vt_colors';
import { FaIcon } from '../../../widgets/fa_icon';
import { VtDivider } from '../../../widgets/vt_divider';
import type { ElvMenuItemModel } from './elv_menu_items';

/** The row of one module entry: its icon in a grey box, its title and a chevron. */
export function ElvCard({ item, onPress }: { item: ElvMenuItemModel; onPress: () => void }): React.JSX.Element {
  // The test id ends in the entry type's numeric value, so the row of type 0 is elv-card-0.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`elv-card-${item.type}`}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <FaIcon codePoint={item.icon} style="solid" size={36} color={VtColors.listIcon} />
        </View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        <View style={styles.chevron}>
          <FaIcon codePoint={0xf054} style="solid" size={16} color={VtColors.listIcon} />
        </View>
      </View>
      <VtDivider height={1} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left between icon box and chevron, so a long title is cut
 * with an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  iconBox: { backgroundColor: VtColors.listContainer, padding: 16, marginRight: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: 'rgba(0,0,0,0.87)', paddingHorizontal: 8 },
  chevron: { paddingHorizontal: 8 },
});
