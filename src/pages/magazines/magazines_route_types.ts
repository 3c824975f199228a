import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type MagazinesRoutes = {
  MagazineCategoryPage: ResultParam | undefined;
  /** The paged issues of one category. */
  MagazineListPage: { id: number; title: string } & ResultParam;
};
