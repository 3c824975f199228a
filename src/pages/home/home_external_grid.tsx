/*
 * Lays out a scrolling home page with a news carousel on top and rows of square menu cells below.
 * The carousel listens to the bloc's news subject and changes between empty, failed and loaded.
 * Nothing here starts the first load: whoever owns the bloc calls `getCarouselNews`, and only the
 * retry calls it from this side. The menu rows come from a fixed table and don't depend on the
 * news, so they work in all three states.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { externalHomeRows, menuItemTypeText, type MenuItemModel } from '../../model/menu_item_model';
import { usePageContext } from '../../provider/page_context';
import { navigateToMenuPage } from './navigate_to_menu_page';
import { useSubjectEvent } from '../../bloc/use_subject';
import { VtTextStyles } from '../../utils/vt_theme';
import { ErrorView } from '../../widgets/error_view';
import { FaIcon } from '../../widgets/fa_icon';
import type { HomeBloc } from './home_bloc';
import { NewsPageView } from './news_page_view';

/**
 * Shared by the empty, failed and loaded carousel, so the menu rows below don't jump when the
 * answer arrives.
 */
const CAROUSEL_HEIGHT = 300;
const CAROUSEL_LIMIT = 10;
const LINE = '#EAEAEA';

/** A cell of the external home: the entry's icon over its title; a tap anywhere opens the entry. */
export function HomeExternalGridCard({ item }: { item: MenuItemModel }): React.JSX.Element {
  const context = usePageContext();
  return (
    <Pressable
      onPress={() => navigateToMenuPage(context, item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`home-external-${menuItemTypeText(item.type)}`}
      style={styles.cell}
    >
      <FaIcon {...item.icon} color="rgba(0, 86, 159, 0.75)" />
      <Text style={[VtTextStyles.bodyMedium, styles.cellTitle]}>{item.title}</Text>
    </Pressable>
  );
}

/** A row of square cells; the fewer the entries, the larger the cells. */
export function HomeExternalGridRow({ items }: { items: readonly MenuItemModel[] }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // On a 360 by 740 window, four entries give cells of 90 and three give cells of 120. Using the
  // shorter side keeps the cells the same size after a rotation, so in landscape a row doesn't
  // fill the width. An empty row draws no cells, so its infinite quotient is never used.
  const side = Math.min(width, height) / items.length;
  return (
    <View style={styles.row}>
      {items.map((item, i) => (
        <View
          key={item.type}
          testID="home-external-cell"
          style={[{ width: side, height: side }, i < items.length - 1 ? styles.rightBorder : null]}
        >
          <HomeExternalGridCard item={item} />
        </View>
      ))}
    </View>
  );
}

/** The news carousel of the external home: empty while loading, the failure with a retry, or the latest ten. */
export function HomeExternalPageView({ bloc }: { bloc: HomeBloc }): React.JSX.Element {
  const event = useSubjectEvent(bloc.carouselNews);
  const [index, setIndex] = useState(0);
  // No event means that no answer has come yet. The early returns stand after both hooks, so the
  // hook order holds when the state changes.
  if (event === undefined) return <View style={styles.carousel} testID="home-carousel-empty" />;
  if (event.kind === 'error') {
    // The retry's promise is dropped because its outcome comes back through the same subject,
    // which draws this view again.
    return (
      <View style={styles.carousel}>
        <ErrorView error={event.error} onRetry={() => void bloc.getCarouselNews()} />
      </View>
    );
  }
  // The page index is kept here and handed down, so the pages and their marker follow one value.
  // Twelve items are cut to the first ten in the order the service sent them; a shorter list
  // passes whole.
  return (
    <NewsPageView
      index={index}
      onIndexChanged={setIndex}
      news={event.value.slice(0, CAROUSEL_LIMIT)}
      height={CAROUSEL_HEIGHT}
    />
  );
}

/** The external user's home: the news carousel and three rows of menu cells. */
export function HomeExternalGrid({ bloc }: { bloc: HomeBloc }): React.JSX.Element {
  // A line is drawn above each row and one more after the last, so three rows get four lines. The
  // index can serve as key because the rows never change their order.
  return (
    <ScrollView testID="home-external-grid">
      <HomeExternalPageView bloc={bloc} />
      {externalHomeRows.map((row, i) => (
        <View key={i}>
          <View style={styles.line} />
          <HomeExternalGridRow items={row} />
        </View>
      ))}
      <View style={styles.line} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT },
  line: { height: 0.5, backgroundColor: LINE },
  row: { flexDirection: 'row' },
  rightBorder: { borderRightWidth: 0.5, borderRightColor: LINE },
  cell: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  cellTitle: { marginTop: 8, textAlign: 'center' },
});
