import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { RegisterRoutes } from './register_route_types';

/** The pages of this feature, loaded together when the first of them opens. */
export const registerPages = {
  RegisterInfoPage: lazyPage(async () => (await import('./register_pages')).RegisterInfoPage),
  CheckMemberPage: lazyPage(async () => (await import('./register_pages')).CheckMemberPage),
  RegisterMembershipTypePage: lazyPage(async () => (await import('./register_pages')).RegisterMembershipTypePage),
  OriginalMemberRegisterFormPage: lazyPage(async () => (await import('./register_pages')).OriginalMemberRegisterFormPage),
  StudentRegisterFormPage: lazyPage(async () => (await import('./register_pages')).StudentRegisterFormPage),
  ExternalMemberRegisterFormPage: lazyPage(async () => (await import('./register_pages')).ExternalMemberRegisterFormPage),
  VerifyAccountPage: lazyPage(async () => (await import('./register_pages')).VerifyAccountPage),
  CreatePasswordPage: lazyPage(async () => (await import('./register_pages')).CreatePasswordPage),
  LoginPage: lazyPage(async () => (await import('./pushed_login_page')).PushedLoginPage),
} satisfies PageTable<RegisterRoutes>;
