import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type ProfileRoutes = {
  /** The profile pages find the app-wide `UserRepository` themselves (`useUserRepoProvider`). */
  ProfilePage: ResultParam | undefined;
  ExternalMemberProfilePage: ResultParam | undefined;
  ChamberFee: ResultParam | undefined;
};
