/*
 * Turns a list of news into full-size tappable pages inside PagingView, which hands each page its
 * width while the height comes from the caller. The current index is not kept here: it comes in as
 * a prop, and changes go back through onIndexChanged. Tapping a page pushes NewsDetailPage with
 * the id of its news item.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { News } from '../../model/news';
import { usePageContext } from '../../provider/page_context';
import { StringUtils } from '../../utils/string_utils';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { PagingView } from '../../widgets/paging_view';

function NewsPage({ news, width, height }: { news: News; width: number; height: number }): React.JSX.Element {
  const context = usePageContext();
  // A date the converter has no value for becomes an empty line of text.
  const date = VtDateUtils.convertyyyyMMddToddMMMMyyyy(news.AddDate) ?? '';
  // Layers are painted in the order written: picture, dark shade, texts. The shade has to stay
  // between the other two to dim the picture without dimming the white words; with no picture URL,
  // shade and texts still appear.
  return (
    <Pressable
      style={{ width, height }}
      onPress={() => void context.navigator.push('NewsDetailPage', { id: news.Id })}
      accessibilityRole="button"
      testID={`news-page-${news.Id}`}
    >
      {StringUtils.isNotNullNotEmpty(news.PicUrl) ? (
        <Image source={{ uri: news.PicUrl }} resizeMode="cover" style={[StyleSheet.absoluteFill, { height }]} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3}>
          {news.Title ?? ''}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </Pressable>
  );
}

/** Horizontal pages of news, one per item, with the page dots below. */
export function NewsPageView({
  index,
  onIndexChanged,
  news,
  height,
}: {
  index: number;
  onIndexChanged: (index: number) => void;
  news: readonly News[];
  height: number;
}): React.JSX.Element {
  return (
    <PagingView
      count={news.length}
      index={index}
      onIndexChanged={onIndexChanged}
      height={height}
      testID="news-page-view"
      pagesTestID="news-pages"
      renderPage={(i, width) => <NewsPage news={news[i]} width={width} height={height} />}
    />
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 60, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 23, fontWeight: '700', textAlign: 'center' },
  date: { marginTop: 16, color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});
