/*
 * Reads one news item by the id in the route parameters and shows it under an app bar. The bloc
 * holds the read's state; RecordLayers draws from that record and calls the render function with
 * the news item. The app bar title is derived from the same record, so title and body follow one
 * read. The first load and the retry both go through fetchDetail with the same id.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc } from '../../bloc/use_subject';
import type { PageProps } from '../../utils/route_types';
import { StringUtils } from '../../utils/string_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { RecordLayers, useRecordTitle } from '../../widgets/record_layers';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { LazyHtmlWidget } from '../../widgets/lazy_html_widget';
import { NewsDetailBloc } from './news_detail_bloc';
import type { NewsRoutes } from './news_route_types';

/** One news item: picture, headline and text; the app bar carries its title. */
export function NewsDetailPage({
  params,
  createBloc = () => new NewsDetailBloc(),
}: PageProps<NewsRoutes['NewsDetailPage']> & { createBloc?: () => NewsDetailBloc }): React.JSX.Element {
  const { id } = params;
  const bloc = useBloc(createBloc);
  // The read is started through a hook instead of in the render body, where every new render would
  // send it again.
  useAfterInit(() => void bloc.fetchDetail(id));
  const title = useRecordTitle(bloc.detail, (news) => news.Title);
  const { width, height } = useWindowDimensions();
  // The shorter window side sets the picture's width, so turning the device keeps its size: 400 by
  // 800 and 800 by 400 both give 400 by 225, a 16:9 box.
  const side = Math.min(width, height);
  return (
    <View style={styles.page} testID="news-detail-page">
      <VtAppBar title={title} />
      <RecordLayers record={bloc.detail} onRetry={() => void bloc.fetchDetail(id)}>
        {(news) => (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={{ width: side, height: (side * 9) / 16 }} testID="news-detail-picture">
              {StringUtils.isNotNullNotEmpty(news.PicUrl) ? (
                <Image source={{ uri: news.PicUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
              ) : null}
            </View>
            <Text style={[VtTextStyles.headlineSmall, styles.title]}>{news.Title ?? ''}</Text>
            <LazyHtmlWidget html={news.Dsc ?? ''} style={styles.body} testID="news-detail-text" />
          </ScrollView>
        )}
      </RecordLayers>
    </View>
  );
}

/**
 * In `body` the spread comes first, so the line height given here wins over the one from the
 * theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  title: { fontWeight: '700', letterSpacing: 0, margin: 16 },
  body: { ...VtTextStyles.bodyMedium, lineHeight: 21, marginHorizontal: 16 },
});
