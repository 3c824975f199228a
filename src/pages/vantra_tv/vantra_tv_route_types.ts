import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type VantraTvRoutes = {
  /** `flag`: true shows all seven categories, webinars included; false the six without. */
  VantraTvHomePage: { flag: boolean } & ResultParam;
  /** The paged videos of one category (1 to 7). */
  VideoListPage: { categoryId: number; title: string } & ResultParam;
  /** The video search, within one category when one is given. */
  VantraTvSearchPage: { categoryId?: number | null } & ResultParam;
};
