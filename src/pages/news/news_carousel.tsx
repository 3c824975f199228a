/*
 * Shows news items as sideways pages that open the detail page when pressed. The parent owns the
 * current index: it comes in as a prop, is limited to the pages that exist, and changes go back
 * through the callback. PagingView supplies the page width and draws each page through the render
 * function.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { News } from '../../model/news';
import { usePageContext } from '../../provider/page_context';
import { StringUtils } from '../../utils/string_utils';
import { PagingView } from '../../widgets/paging_view';

/**
 * Used for the paging view and for each page in it, so both change height together.
 */
export const CAROUSEL_HEIGHT = 250;

/** Bands of the shading, from the top edge (transparent) to the bottom edge (black). */
const SHADE = [0, 0.15, 0.3, 0.5, 0.7, 0.9];

/**
 * Sibling order is drawing order: picture, then shade, then texts. The six bands split the height
 * evenly, about 42 units each, and let touches through to the Pressable. Each alpha is also its
 * band's key, so the values in SHADE must differ.
 */
function CarouselPage({ news, width }: { news: News; width: number }): React.JSX.Element {
  const context = usePageContext();
  return (
    <Pressable
      style={{ width, height: CAROUSEL_HEIGHT }}
      onPress={() => void context.navigator.push('NewsDetailPage', { id: news.Id })}
      accessibilityRole="button"
      testID={`news-carousel-page-${news.Id}`}
    >
      {StringUtils.isNotNullNotEmpty(news.PicUrl) ? (
        <Image source={{ uri: news.PicUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="news-carousel-picture" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none">
        {SHADE.map((alpha) => (
          <View key={alpha} style={[styles.band, { backgroundColor: `rgba(0, 0, 0, ${alpha})` }]} />
        ))}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3}>
          {news.Title ?? ''}
        </Text>
        <Text style={styles.date}>{news.AddDate ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The headline carousel: the first news as full-width pages, with one dot per page. */
export function NewsCarousel({
  news,
  index,
  onIndexChanged,
}: {
  news: readonly News[];
  index: number;
  onIndexChanged: (index: number) => void;
}): React.JSX.Element {
  // The index is limited for display without telling the parent. With 3 news an index of 7 shows
  // page 2; with none, the inner maximum turns -1 into 0.
  return (
    <PagingView
      count={news.length}
      index={Math.min(index, Math.max(0, news.length - 1))}
      onIndexChanged={onIndexChanged}
      height={CAROUSEL_HEIGHT}
      dotsStyle={styles.dots}
      testID="news-carousel"
      pagesTestID="news-carousel-pages"
      renderPage={(i, width) => <CarouselPage news={news[i]} width={width} />}
    />
  );
}

/**
 * The texts end 32 units above the bottom edge, which leaves room for the dots at 8.
 */
const styles = StyleSheet.create({
  shade: { flexDirection: 'column' },
  band: { flex: 1 },
  texts: { position: 'absolute', left: 8, right: 8, bottom: 32 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  date: { marginTop: 4, color: 'rgba(255, 255, 255, 0.7)' },
  dots: { bottom: 8 },
});
