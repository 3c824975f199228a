import type { ListItem } from '../../bloc/list_item';
import type { News } from '../../model/news';

/** The carousel holds at most this many news. */
export const CAROUSEL_SIZE = 10;

/**
 * How the news list lays its rows out: the carousel takes the first ten data
 * rows (spinner and failed rows skipped), and the rows below begin at the
 * eleventh row, whatever its kind.
 */
export function splitNewsRows(rows: readonly ListItem<News>[]): { carousel: News[]; below: ListItem<News>[] } {
  const news = rows.flatMap((row) => (row.kind === 'data' ? [row.value] : []));
  return { carousel: news.slice(0, CAROUSEL_SIZE), below: rows.slice(CAROUSEL_SIZE) };
}
