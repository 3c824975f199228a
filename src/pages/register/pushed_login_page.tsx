import React from 'react';
import { useProvided } from '../../provider/app_providers';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { useSubjectListener } from '../../bloc/use_subject';
import { LoginPage } from '../login/login_page';

/**
 * The sign-in page pushed over other pages (registration sends registered
 * members here). Once a member is signed in, the pages above the root go, so
 * the root's home page shows.
 */
export function PushedLoginPage(_props: PageProps<RegisterRoutes['LoginPage']>): React.JSX.Element {
  const { loginBloc } = useProvided();
  const context = usePageContext();
  useSubjectListener(loginBloc.currentUser, {
    onValue: (user) => {
      if (user !== null) context.navigator.popUntilRoot();
    },
  });
  return <LoginPage loginBloc={loginBloc} />;
}
