/*
 * Shows the inspection body's services as a scrolling grid above a fixed quote button. The tiles
 * come from the constant list MUAYENE_KURULUSU_SERVICES, so nothing is loaded and no state is
 * kept. The button is the page's one action: it opens TopicPage for the contact unit in
 * QUOTE_CONTACT_ID.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { MUAYENE_KURULUSU_SERVICES, type MenuItemModel } from './muayene_kurulusu_menu_items';
import type { MuayeneKurulusuRoutes } from './muayene_kurulusu_route_types';

/** The contact unit that answers quote requests. */
export const QUOTE_CONTACT_ID = 22;

/** One service tile; it does not react to a tap. */
export function MuayeneKurulusuGridCard({ entry }: { entry: MenuItemModel }): React.JSX.Element {
  return (
    <View style={styles.tile} testID="muayene-service">
      <FaIcon {...entry.icon} size={36} color={VtThemeColors.icon} />
      <Text style={styles.title}>{entry.title}</Text>
    </View>
  );
}

/** The eight services, two to a row. */
export function MuayeneKurulusuGrid(): React.JSX.Element {
  // Tiles are keyed by title, so two services must not share one. Their order on screen is the
  // order of the list.
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="muayene-grid">
      {MUAYENE_KURULUSU_SERVICES.map((entry) => (
        <MuayeneKurulusuGridCard key={entry.title} entry={entry} />
      ))}
    </ScrollView>
  );
}

/** "Hizmetlerimiz": the inspection body's services and "Teklif İste". */
export function MuayeneKurulusuPage(_props: PageProps<MuayeneKurulusuRoutes['MuayeneKurulusuPage']>): React.JSX.Element {
  const context = usePageContext();
  // `fill` takes the height left by the app bar and the button's card, so the grid scrolls inside
  // it and the button stays in view.
  return (
    <View style={styles.page} testID="muayene-kurulusu-page">
      <VtAppBar title="Hizmetlerimiz" />
      <View style={styles.fill}>
        <MuayeneKurulusuGrid />
      </View>
      <View style={styles.card}>
        <VtFlatButton
          text="Teklif İste"
          onPress={() => void context.navigator.push('TopicPage', { contactId: QUOTE_CONTACT_ID })}
          testID="muayene-quote"
        />
      </View>
    </View>
  );
}

/**
 * A tile takes 47% plus a margin of 1.5% on both sides, 50% in all, so two fill a row and the
 * third wraps. On a 360 wide page the padding leaves 348, which is 174 a tile with its margins;
 * the tile is about 164 wide and, at ratio 1.1, about 149 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  tile: {
    width: '47%', margin: '1.5%', aspectRatio: 1.1, backgroundColor: '#FFFFFF', borderRadius: 8,
    alignItems: 'center', justifyContent: 'center', padding: 8,
  },
  title: { marginTop: 10, textAlign: 'center', fontSize: 13, color: '#000000DE' },
  card: { backgroundColor: '#FFFFFF', padding: 8 },
});
