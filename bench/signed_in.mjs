// The road into the app that the bench's browser figures start from: a fresh
// phone-sized context, the login page, a sign-in, the home page.
import { HomePage } from '../e2e/pages/home_page.mjs';
import { LoginPage } from '../e2e/pages/login_page.mjs';

export const PHONE = { width: 412, height: 860 };

/**
 * Opens the app at `appUrl` in a fresh context, signs `account` in and waits
 * for the home page; `prepare(context)` runs before the page opens (a position
 * granted, say). Gives the context, the page and the home page.
 */
export async function openSignedIn(browser, appUrl, account, prepare) {
  const context = await browser.newContext({ viewport: PHONE });
  if (prepare) await prepare(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  const login = new LoginPage(page);
  await login.waitUntilShown(60_000);
  await login.signIn(account.tckn, account.password);
  const home = new HomePage(page);
  await home.waitUntilShown();
  return { context, page, home };
}
