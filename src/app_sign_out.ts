import { handleUnauthorized } from './data/unauthorized';
import type { ElvLoginBloc } from './pages/personal_process/elv/login/elv_login_bloc';
import { signOutOfElvModule } from './pages/personal_process/elv/helpers/elv_sign_out';
import type { PageContext } from './provider/page_context';
import { ErrorUtils } from './utils/error_utils';

/**
 * The app's ends of the 401 road (src/data/unauthorized.ts): a 401 of the member
 * client signs the member out once and pops to "/", closing the dialogs; a 401 of
 * the inspection client signs the engineer out of the module and pops to
 * "/elvRootPage", leaving the member signed in. Gives back the function that
 * takes them out.
 */
export function registerSignOuts(context: PageContext, elvLoginBloc: Pick<ElvLoginBloc, 'logout'>): () => void {
  const member = handleUnauthorized('member', () => ErrorUtils.signOut(context));
  const elv = handleUnauthorized('elv', () => signOutOfElvModule({ navigator: context.navigator, elvLoginBloc }));
  return () => {
    member();
    elv();
  };
}
