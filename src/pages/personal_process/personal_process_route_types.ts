import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type PersonalProcessRoutes = {
  PersonnelProcessHomePage: ResultParam | undefined;
};
