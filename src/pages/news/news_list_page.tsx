import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../bloc/after_init';
import type { ListItem } from '../../bloc/list_item';
import { useBloc } from '../../bloc/use_subject';
import type { News } from '../../model/news';
import type { PageProps } from '../../utils/route_types';
import { PagedList, PagedListLayers } from '../../widgets/paged_list';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { NewsCard } from './news_card';
import { NewsCarousel } from './news_carousel';
import { NewsListBloc } from './news_list_bloc';
import type { NewsRoutes } from './news_route_types';
import { splitNewsRows } from './news_rows';

/** The news list: the carousel of the first ten, then the rest, one list under one pull-to-refresh. */
export function NewsList({ bloc, rows }: { bloc: NewsListBloc; rows: ListItem<News>[] }): React.JSX.Element {
  // The carousel's page survives new rows and refreshes.
  const [page, setPage] = useState(0);
  const { carousel, below } = splitNewsRows(rows);
  return (
    <PagedList
      bloc={bloc}
      rows={below}
      listName="NewsList"
      header={<NewsCarousel news={carousel} index={page} onIndexChanged={setPage} />}
      renderItem={(news) => <NewsCard news={news} />}
      keyOf={(news) => String(news.Id)}
      testID="news-list"
    />
  );
}

/** The chamber's news, paged. */
export function NewsListPage({
  createBloc = () => new NewsListBloc(),
}: PageProps<NewsRoutes['NewsListPage']> & { createBloc?: () => NewsListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  useAfterInit(() => bloc.firstPageSink.next());
  return (
    <View style={styles.page} testID="news-list-page">
      <VtAppBar title="Haberler" />
      <PagedListLayers
        bloc={bloc}
        onRetry={() => bloc.firstPageSink.next()}
        renderList={(rows) => <NewsList bloc={bloc} rows={rows} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
