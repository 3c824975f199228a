import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type SpecialitiesRoutes = {
  SpecialitiesListPage: ResultParam | undefined;
  /** One certificate by its `kod`. */
  SpecialitiesDetailPage: { kod: number } & ResultParam;
};
