import { useMemo, useState } from 'react';
import { useProvided } from '../../../../provider/app_providers';
import { usePageContext, type PageContext } from '../../../../provider/page_context';
import type { ElvUser } from '../../../../model/personnel_process_models/elv_models/elv_user';
import type { ElvLoginBloc } from '../login/elv_login_bloc';
import { signOutOfElvModule } from './elv_sign_out';

/** What a page of the inspection module hands to its dialogs and error routing: the page context and the module's login state. */
export interface ElvPageContext extends PageContext {
  elvLoginBloc: Pick<ElvLoginBloc, 'logout'>;
}

/** The page context of a module page, read while it renders. */
export function useElvPageContext(): ElvPageContext {
  const context = usePageContext();
  const { elvLoginBloc } = useProvided();
  return useMemo(() => ({ ...context, elvLoginBloc }), [context, elvLoginBloc]);
}

/**
 * The signed-in engineer of a module page. `engineerOrSignOut`, run once the
 * page is drawn, gives the engineer, or signs out of the module when there is
 * none and gives null (the page then starts nothing and draws an empty page,
 * `signedOut`).
 */
export function useSignedInEngineer() {
  const context = usePageContext();
  const { elvLoginBloc } = useProvided();
  const [signedOut, setSignedOut] = useState(false);
  const engineer = elvLoginBloc.elvCurrentUser;
  const engineerOrSignOut = (): ElvUser | null => {
    if (engineer !== null) return engineer;
    setSignedOut(true);
    signOutOfElvModule({ navigator: context.navigator, elvLoginBloc });
    return null;
  };
  return { engineer, signedOut, engineerOrSignOut };
}
