/*
 * Puts the news carousel and the remaining news cards into one paged list. The page creates the
 * bloc and passes its rows to the list, which splits them anew on each render. The carousel is the
 * list's header, so it scrolls and refreshes with the cards.
 */
import React, { useState } from 'react';
import type { ListItem } from '../../bloc/list_item';
import { useBloc } from '../../bloc/use_subject';
import type { News } from '../../model/news';
import type { PageProps } from '../../utils/route_types';
import { PagedList, PagedListPage } from '../../widgets/paged_list';
import { NewsCard } from './news_card';
import { NewsCarousel } from './news_carousel';
import { NewsListBloc } from './news_list_bloc';
import type { NewsRoutes } from './news_route_types';
import { splitNewsRows } from './news_rows';

/** The news list: the carousel of the first ten, then the rest, one list under one pull-to-refresh. */
export function NewsList({ bloc, rows }: { bloc: NewsListBloc; rows: ListItem<News>[] }): React.JSX.Element {
  // The carousel's page survives new rows and refreshes.
  const [page, setPage] = useState(0);
  // With 12 news, ten go to the carousel and two stay below. The kept page number is not corrected
  // when rows shrink; NewsCarousel limits it while drawing, so the old page returns once enough
  // rows are back.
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
  // The bloc comes from a factory, which lets a test pass in one with a fake service.
  const bloc = useBloc(createBloc);
  return (
    <PagedListPage
      title="Haberler"
      bloc={bloc}
      list={(rows) => <NewsList bloc={bloc} rows={rows} />}
      background="#F5F5F5"
      testID="news-list-page"
    />
  );
}
