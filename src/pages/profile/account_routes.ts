import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { AccountRoutes } from './account_route_types';

/** The account pages, each loaded when first opened. */
export const accountPages = {
  ChangePasswordPage: lazyPage(async () => (await import('./settings/change_password/change_password_page')).ChangePasswordPage),
  SettingsPage: lazyPage(async () => (await import('./settings/settings_page')).SettingsPage),
  EmailAddPage: lazyPage(async () => (await import('./email/email_add_page')).EmailAddPage),
  GsmAddPage: lazyPage(async () => (await import('./gsm/gsm_add_page')).GsmAddPage),
  ExemptionApplicationPage: lazyPage(
    async () => (await import('./chamber_fee/exemption_application_page')).ExemptionApplicationPage,
  ),
  CommunicationChangePage: lazyPage(
    async () => (await import('./external_member/communication_change_page')).CommunicationChangePage,
  ),
} satisfies PageTable<AccountRoutes>;
