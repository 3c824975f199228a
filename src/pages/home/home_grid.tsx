/*
 * Lays out the member menu as a scrolling grid of square cards, and a tap on one hands its entry
 * and the page context to the shared menu navigation. The grid works out one cell size from the
 * window width and passes it down, so a card never measures itself.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { menuItemTypeText, memberGridItems, type MenuItemModel } from '../../model/menu_item_model';
import { usePageContext } from '../../provider/page_context';
import { navigateToMenuPage } from './navigate_to_menu_page';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';

const COLUMNS = 3;
const OUTER = 8;
const GAP = 8;

/** One card of the member grid: the entry's icon over its title; a tap anywhere opens the entry. */
export function HomeGridCard({ item, size }: { item: MenuItemModel; size: number }): React.JSX.Element {
  const context = usePageContext();
  return (
    <Surface elevation={1} style={[styles.card, { width: size - 8, height: size - 8 }]}>
      <Pressable
        onPress={() => navigateToMenuPage(context, item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`home-grid-${menuItemTypeText(item.type)}`}
        style={styles.cardInside}
      >
        <FaIcon {...item.icon} color={VtThemeColors.icon} />
        <Text style={[VtTextStyles.bodyMedium, styles.cardTitle]}>{item.title}</Text>
      </Pressable>
    </Surface>
  );
}

/** The member's menu grid: three square cards a row. */
export function HomeGrid(): React.JSX.Element {
  // The list is copied once per mount, so later renders keep the same entries in the same order.
  const [items] = useState(() => [...memberGridItems]);
  const { width } = useWindowDimensions();
  // Side padding and the two gaps come off before dividing: a 390 wide window gives (390 - 16 -
  // 16) / 3, about 119.3. Nothing else fixes the column count, as rows come from wrapping, so a
  // larger cell would push the third card down.
  const size = (width - 2 * OUTER - (COLUMNS - 1) * GAP) / COLUMNS;
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="home-grid">
      {items.map((item) => (
        <View key={item.type} style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
          <HomeGridCard item={item} size={size} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The card's margin of 4 on each side pairs with the `size - 8` in HomeGridCard; change both
 * together or the card no longer fills its cell.
 */
const styles = StyleSheet.create({
  grid: { padding: OUTER, flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  card: { borderRadius: 8, backgroundColor: '#FFFFFF', margin: 4 },
  cardInside: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  cardTitle: { marginTop: 8, textAlign: 'center' },
});
