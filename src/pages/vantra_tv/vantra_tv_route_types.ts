import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type VantraTvRoutes = {
  /** `flag`: true shows all seven categories, webinars included; false the six without. */
  VantraTvHomePage: { flag: boolean } & ResultParam;
};
