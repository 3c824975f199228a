/*
 * Checks how rows are divided between the carousel and the list below it. Each case gives the
 * rows, the expected carousel ids and what should remain below.
 */
import { dataItem, loadingFailed, LoadingItem, type ListItem } from '../../bloc/list_item';
import type { News } from '../../model/news';
import { newsItem } from './news_fixtures';
import { splitNewsRows } from './news_rows';

/**
 * Ids follow the position from 1, so the eleventh row has id 11.
 */
const news = (n: number) => Array.from({ length: n }, (_, i) => dataItem(newsItem(i + 1)));
const ids = (items: readonly News[]) => items.map((item) => item.Id);
/**
 * Turns data rows into ids and other rows into their kind, so one array can state both, such as
 * `['loading']`.
 */
const kinds = (rows: readonly ListItem<News>[]) => rows.map((row) => (row.kind === 'data' ? row.value.Id : row.kind));

describe('splitNewsRows', () => {
  // A spinner after 4 news is the fifth row and falls within the first ten, so it appears in
  // neither part; after 10 news it is the eleventh and stays below.
  it.each<[string, ListItem<News>[], number[], (number | string)[]]>([
    ['no news', [], [], []],
    ['5 news', news(5), [1, 2, 3, 4, 5], []],
    ['exactly 10', news(10), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], []],
    ['11 rows', news(11), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [11]],
    ['25 over two pages', news(25), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], Array.from({ length: 15 }, (_, i) => i + 11)],
    ['fewer than 10 and a page on its way', [...news(4), LoadingItem], [1, 2, 3, 4], []],
    ['fewer than 10 and a failed page', [...news(4), loadingFailed(new Error('x'))], [1, 2, 3, 4], []],
    ['10 and a page on its way', [...news(10), LoadingItem], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], ['loading']],
  ])('%s', (_name, rows, carousel, below) => {
    const split = splitNewsRows(rows);
    expect(ids(split.carousel)).toEqual(carousel);
    expect(kinds(split.below)).toEqual(below);
  });
});
