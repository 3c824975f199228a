// The road into the app that most browser flows start with: a fresh session, the
// login page, a member's sign-in, the home page.
import { FULL_MEMBER } from '../support/accounts.mjs';
import { HomePage } from './home_page.mjs';
import { LoginPage } from './login_page.mjs';

/**
 * Starts the app by `start` (a `browserSession()`) and waits for the login
 * page. `beforeSignIn(app)` runs once the session is open (to route an outside
 * site, say); `startOptions` go to `start` (a touch screen). Gives the session
 * with its `login` page.
 */
export async function openLoginPage(start, t, { beforeSignIn, startOptions } = {}) {
  const app = await start(t, startOptions);
  if (beforeSignIn) await beforeSignIn(app);
  const login = new LoginPage(app.page);
  await login.waitUntilShown(60_000);
  return { ...app, login };
}

/**
 * Opens the login page as `openLoginPage` does, signs `account` in and waits
 * for the home page. Gives the session with its `login` and `home` pages.
 */
export async function openSignedIn(start, t, { account = FULL_MEMBER, ...options } = {}) {
  const app = await openLoginPage(start, t, options);
  await app.login.signIn(account.tckn, account.password);
  const home = new HomePage(app.page);
  await home.waitUntilShown();
  return { ...app, home };
}
