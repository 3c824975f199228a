import type { AppNavigator } from '../../../../utils/app_navigator';
import { ELV_ROOT_ROUTE } from '../../personal_process_route_types';

// Kept apart from the module's dialogs and error routing: the app's 401 road
// (src/app_sign_out.ts) signs out through it from the first bundle.

/** What signing out of the module needs: the navigator and the module's login state. */
export interface ElvSignOutContext {
  navigator: Pick<AppNavigator, 'popUntil'>;
  elvLoginBloc: { logout(): Promise<unknown> };
}

/**
 * Signs the engineer out of the module (without waiting) and pops back to the
 * module's root, which then shows its login page. The member stays signed in.
 */
export function signOutOfElvModule(context: ElvSignOutContext): void {
  void context.elvLoginBloc.logout();
  context.navigator.popUntil(ELV_ROOT_ROUTE);
}
