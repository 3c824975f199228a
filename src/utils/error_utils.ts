import { ConnectionFailure, OxaError, OxaStatusError, ScriptGoneFailure, TimeoutFailure } from '../failures';
import type { AppNavigator } from './app_navigator';
import { Logger } from './logger';

/** What signing out needs of a page's context (`PageContext` has it): the navigator and the login state. */
export interface SignOutContext {
  navigator: Pick<AppNavigator, 'popUntilRoot'>;
  loginBloc: { logout(): Promise<unknown> };
}

// The login states whose sign-out is running; a second sign-out meanwhile does nothing.
const signingOut = new WeakSet<object>();
const logger = new Logger('ErrorUtils');

/** The text of a page whose code a release replaced: its "Tekrar Dene" loads the page again. */
export const SCRIPT_GONE_MESSAGE = "Uygulamanın yeni bir sürümü var. Sayfayı yenilemek için Tekrar Dene'ye basın.";

/** The one place that turns a failure into the text the user reads. */
export const ErrorUtils = {
  getFriendlyNetworkErrorMessage(error: unknown): string {
    if (error instanceof TimeoutFailure) return 'Bağlantı zaman aşımına uğradı';
    if (error instanceof ConnectionFailure) return 'Internet bağlantısı yok';
    if (error instanceof ScriptGoneFailure) return SCRIPT_GONE_MESSAGE;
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

  /**
   * Signs the member out (without waiting) and returns to the root route "/", where the login page shows.
   * While one sign-out runs, another call does nothing: several requests answering 401 together sign out once.
   */
  signOut(context: SignOutContext): void {
    const loginBloc = context.loginBloc;
    if (signingOut.has(loginBloc)) return;
    signingOut.add(loginBloc);
    const done = Promise.resolve(loginBloc.logout());
    context.navigator.popUntilRoot();
    void done
      .catch((error: unknown) => logger.warning('the sign-out failed: ', error))
      .finally(() => signingOut.delete(loginBloc));
  },

  /**
   * The 401 check: status 401 signs the member out; every other failure is left alone. The member
   * client already reports its 401s to the app's sign-out (src/data/unauthorized.ts), so pages need not
   * call this for it; calling it as well is harmless, since the sign-out runs once.
   */
  checkAuthenticationError(context: SignOutContext, error: unknown): void {
    if (ErrorUtils.isUnauthorized(error)) ErrorUtils.signOut(context);
  },
};
