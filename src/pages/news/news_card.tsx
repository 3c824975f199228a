/*
 * Draws a news item as a pressable card of fixed height. Missing texts become empty strings and a
 * missing picture leaves its grey area bare, so the card keeps its size whatever the item lacks. A
 * tap hands the item's id, not the item itself, to the detail page.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { News } from '../../model/news';
import { usePageContext } from '../../provider/page_context';
import { StringUtils } from '../../utils/string_utils';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { VtCard } from '../../widgets/vt_card';

/** One news row: picture, title, summary and date; a tap opens the news item. */
export function NewsCard({ news }: { news: News }): React.JSX.Element {
  // The hook runs before the JSX so that the press handler can close over the navigator; `void`
  // drops the result of the push, which the card does not use.
  const context = usePageContext();
  return (
    <VtCard onPress={() => void context.navigator.push('NewsDetailPage', { id: news.Id })} testID={`news-card-${news.Id}`}>
      <View style={styles.card}>
        <View style={styles.picture}>
          {StringUtils.isNotNullNotEmpty(news.PicUrl) ? (
            <Image source={{ uri: news.PicUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[VtTextStyles.titleMedium, styles.title]} numberOfLines={1} ellipsizeMode="tail">
            {news.Title ?? ''}
          </Text>
          <Text style={VtTextStyles.bodyMedium} numberOfLines={1} ellipsizeMode="tail">
            {news.ShortDsc ?? ''}
          </Text>
          <Text style={styles.date}>{VtDateUtils.convertyyyyMMddToddMMMMyyyy(news.AddDate) ?? ''}</Text>
        </View>
      </View>
    </VtCard>
  );
}

/**
 * Of the 250 units the picture takes 150, which leaves 100 for the texts, or 84 inside their
 * padding.
 */
const styles = StyleSheet.create({
  card: { height: 250 },
  picture: { height: 150, backgroundColor: '#EAEAEA' },
  texts: { flex: 1, padding: 8, justifyContent: 'space-around' },
  title: { fontWeight: '700', color: '#000000DE' },
  date: { fontSize: 12, color: '#9E9E9E' },
});
