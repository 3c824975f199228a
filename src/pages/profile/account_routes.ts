import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import { loadProfilePages } from './profile_pages_loader';
import type { AccountRoutes } from './account_route_types';

/** The account pages loaded together when the first of them opens. */
export const accountPages = {
  ChangePasswordPage: lazyPage(async () => (await loadProfilePages()).ChangePasswordPage),
  SettingsPage: lazyPage(async () => (await loadProfilePages()).SettingsPage),
  EmailAddPage: lazyPage(async () => (await loadProfilePages()).EmailAddPage),
  GsmAddPage: lazyPage(async () => (await loadProfilePages()).GsmAddPage),
  ExemptionApplicationPage: lazyPage(
    async () => (await loadProfilePages()).ExemptionApplicationPage,
  ),
  CommunicationChangePage: lazyPage(
    async () => (await loadProfilePages()).CommunicationChangePage,
  ),
} satisfies PageTable<AccountRoutes>;
