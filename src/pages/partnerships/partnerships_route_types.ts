import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type PartnershipsRoutes = {
  PartnershipCategoryPage: ResultParam | undefined;
  /** The paged institutions of one category. */
  PartnershipListPage: { id: number; title: string } & ResultParam;
  PartnershipDetailPage: { id: number } & ResultParam;
};
