import React, { useEffect } from 'react';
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
    // The home page's code loads while the member types, so it draws as soon as the sign-in answers; it starts
    // once the login page is drawn and the app is idle, not in the login page's first frame.
    // A failed preload is not lost: the home page loads its code again when drawn, and shows a failure of that
    // load with "Tekrar Dene" in its place (lazyPage).
    if (!signedOut) return;
    let live = true;
    whenIdle(() => {
      if (live) void LazyHomePage.preload()?.catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [signedOut]);
  if (signedOut) return <LoginPage loginBloc={loginBloc} />;
  return <LazyHomePage user={user} />;
}
