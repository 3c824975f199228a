/*
 * Shows the module menu under an app bar with a sign-out button. The entries come from a fixed
 * list, each drawn as a card; pressing one passes it to the navigation function, which chooses the
 * route.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FaIcon } from '../../../widgets/fa_icon';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { ElvCard } from './elv_card';
import { elvMenuItemList, navigateToElvMenuPage } from './elv_menu_items';
import { ElvErrorUtils } from './helpers/elv_error_utils';
import { useElvPageContext } from './helpers/elv_page_context';

/** The module menu "Asansör Kontrol Merkezi": its eight entries and the engineer's sign-out. */
export function ElvPage(): React.JSX.Element {
  // Both ways off this page use this context: sign-out receives it whole, a pressed card only its
  // navigator. The promise of a push is dropped on purpose with void, as nothing here depends on
  // its result.
  const context = useElvPageContext();
  // Each entry has a type of its own, which makes the type usable as the list key.
  const items = elvMenuItemList;
  return (
    <View style={styles.page} testID="elv-page">
      <VtAppBar
        title="Asansör Kontrol Merkezi"
        actions={
          <Pressable
            onPress={() => ElvErrorUtils.signOut(context)}
            accessibilityRole="button"
            accessibilityLabel="Çıkış Yap"
            style={styles.action}
            testID="elv-sign-out"
          >
            <FaIcon codePoint={0xf2f5} style="solid" size={20} color="#FFFFFF" />
          </Pressable>
        }
      />
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.type)}
        renderItem={({ item }) => <ElvCard item={item} onPress={() => void navigateToElvMenuPage(context.navigator, item)} />}
        testID="elv-menu"
      />
    </View>
  );
}

/**
 * The page's flex of 1 fills the screen, so the list below the bar has a bounded height to scroll
 * in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { padding: 12 },
});
