import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type NotificationsRoutes = {
  /** `flag`: true for members (job notifications open the member's applications), false for external users. */
  NotificationsPage: { flag: boolean } & ResultParam;
};
