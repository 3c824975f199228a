import { ConnectionFailure, TimeoutFailure } from '../data/network_errors';
import { OxaError } from '../model/oxa_error';
import { OxaStatusError } from '../model/oxa_status_error';
import type { AppNavigator } from './app_navigator';

/** What signing out needs of a page's context (`PageContext` has it): the navigator and the login state. */
export interface SignOutContext {
  navigator: Pick<AppNavigator, 'popUntilRoot'>;
  loginBloc: { logout(): Promise<unknown> };
}

/** The one place that turns a failure into the text the user reads. */
export const ErrorUtils = {
  getFriendlyNetworkErrorMessage(error: unknown): string {
    if (error instanceof TimeoutFailure) return 'Bağlantı zaman aşımına uğradı';
    if (error instanceof ConnectionFailure) return 'Internet bağlantısı yok';
    if (error instanceof OxaStatusError) return `Servis Hatası. Durum kodu: ${error.statusCode}`;
    if (error instanceof OxaError) return error.message;
    return 'Teknik bir hata oluştu.';
  },

  /** The snack-bar variant: a service's own error message is not shown there. */
  getSnackBarNetworkErrorMessage(error: unknown): string {
    if (error instanceof TimeoutFailure) return 'Bağlantı zaman aşımına uğradı';
    if (error instanceof ConnectionFailure) return 'Internet bağlantısı yok';
    if (error instanceof OxaStatusError) return `Servis Hatası. Durum kodu: ${error.statusCode}`;
    return 'Teknik bir hata oluştu';
  },

  isUnauthorized(error: unknown): boolean {
    return error instanceof OxaStatusError && error.statusCode === 401;
  },

  /** Signs the member out (without waiting) and returns to the root route "/", where the login page shows. */
  signOut(context: SignOutContext): void {
    void context.loginBloc.logout();
    context.navigator.popUntilRoot();
  },

  /** The 401 check: status 401 signs the member out; every other failure is left alone. */
  checkAuthenticationError(context: SignOutContext, error: unknown): void {
    if (ErrorUtils.isUnauthorized(error)) ErrorUtils.signOut(context);
  },
};
