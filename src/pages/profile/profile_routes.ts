import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ProfileRoutes } from './profile_route_types';

/** The pages of this feature, each loaded when first opened. */
export const profilePages = {
  ProfilePage: lazyPage(async () => (await import('./profile_page')).ProfilePage),
  ExternalMemberProfilePage: lazyPage(async () => (await import('./external_member/external_member_profile_page')).ExternalMemberProfilePage),
  ChamberFee: lazyPage(async () => (await import('./chamber_fee/chamber_fee')).ChamberFee),
} satisfies PageTable<ProfileRoutes>;
