import { useMemo } from 'react';
import { useProvided } from '../../../../provider/app_providers';
import { usePageContext, type PageContext } from '../../../../provider/page_context';
import type { ElvLoginBloc } from '../login/elv_login_bloc';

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
