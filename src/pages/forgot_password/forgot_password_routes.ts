import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ForgotPasswordRoutes } from './forgot_password_route_types';

/** The pages of this feature, each loaded when first opened. */
export const forgotPasswordPages = {
  ForgotPasswordPage: lazyPage(async () => (await import('./forgot_password_page')).ForgotPasswordPage),
} satisfies PageTable<ForgotPasswordRoutes>;
