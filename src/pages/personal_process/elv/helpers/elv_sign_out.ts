import type { AppNavigator } from '../../../../utils/app_navigator';
import { Logger } from '../../../../utils/logger';
import { ELV_ROOT_ROUTE } from '../../personal_process_route_types';

// Kept apart from the module's dialogs and error routing: the app's 401 road
// (src/app_sign_out.ts) signs out through it from the first bundle.

/** What signing out of the module needs: the navigator and the module's login state. */
export interface ElvSignOutContext {
  navigator: Pick<AppNavigator, 'popUntil'>;
  elvLoginBloc: { logout(): Promise<unknown> };
}

/** The login states whose sign-out is running: several 401s in a row sign out once. */
const signingOut = new WeakSet<object>();
const logger = new Logger('ElvSignOut');

/**
 * Signs the engineer out of the module (without waiting) and pops back to the
 * module's root, which then shows its login page. The member stays signed in.
 * While one sign-out runs, another one does nothing.
 */
export function signOutOfElvModule(context: ElvSignOutContext): void {
  const loginBloc = context.elvLoginBloc;
  if (signingOut.has(loginBloc)) return;
  signingOut.add(loginBloc);
  const done = Promise.resolve(loginBloc.logout());
  context.navigator.popUntil(ELV_ROOT_ROUTE);
  void done
    .catch((error: unknown) => logger.warning('the sign-out of the inspection module failed: ', error))
    .finally(() => signingOut.delete(loginBloc));
}
