import React, { useEffect } from 'react';
import { prepareProtectedStore } from './data/protected_store';
import { LazyHomePage } from './pages/home/lazy_home_page';
import { LoginPage } from './pages/login/login_page';
import { useProvided } from './provider/app_providers';
import { useSubjectEvent } from './bloc/use_subject';
import { whenIdle } from './utils/when_idle';

/** Shows the login page while nobody is signed in and the home page otherwise. */
export function RootPage(): React.JSX.Element {
  const { loginBloc } = useProvided();
  const event = useSubjectEvent(loginBloc.currentUser);
  const user = event === undefined ? loginBloc.currentUserValue : event.kind === 'value' ? event.value : null;
  const signedOut = user === null;
  useEffect(() => {
    // While the member types, the home page's code loads and the protected store is made ready, so that the
    // sign-in's answer is stored and the home page drawn at once; both start once the login page is drawn and
    // the app is idle, not in the login page's first frame.
    // A failed load is not lost: the page loads again, and shows the failure, when drawn.
    if (!signedOut) return;
    let live = true;
    whenIdle(() => {
      if (!live) return;
      void LazyHomePage.preload()?.catch(() => undefined);
      prepareProtectedStore();
    });
    return () => {
      live = false;
    };
  }, [signedOut]);
  if (signedOut) return <LoginPage loginBloc={loginBloc} />;
  return <LazyHomePage user={user} />;
}
