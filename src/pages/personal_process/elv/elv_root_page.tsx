import React from 'react';
import { useProvided } from '../../../provider/app_providers';
import type { PageProps } from '../../../utils/route_types';
import { useSubjectEvent } from '../../../bloc/use_subject';
import type { PersonalProcessRoutes } from '../personal_process_route_types';
import { ElvPage } from './elv_page';
import { ElvLoginPage } from './login/elv_login_page';

/**
 * The inspection module's root, on the route "/elvRootPage": the login page
 * while no engineer is signed in (or the last sign-in failed), the module menu
 * otherwise. It follows the module's login state, so a sign-in or a sign-out
 * switches the two in place.
 */
export function ElvRootPage(_props: PageProps<PersonalProcessRoutes['/elvRootPage']>): React.JSX.Element {
  const { elvLoginBloc } = useProvided();
  const event = useSubjectEvent(elvLoginBloc.elvUser);
  const engineer = event === undefined ? elvLoginBloc.elvCurrentUser : event.kind === 'value' ? event.value : null;
  return engineer === null ? <ElvLoginPage /> : <ElvPage />;
}
