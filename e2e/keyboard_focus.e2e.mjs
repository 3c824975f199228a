// Focus follows a keyboard user from page to page: a page that opens gives focus to its heading, and going back
// gives it to the control that opened the page. Everything here is done with the keyboard alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { FULL_MEMBER } from './support/accounts.mjs';
import { waitVisible } from './pages/common.mjs';
import { HomePage } from './pages/home_page.mjs';
import { expectFocusBack, expectHeadingFocused, focused, named, rememberFocused, tabTo, waitForFocus, withTestId } from './pages/keyboard.mjs';
import { landmarkParts } from './pages/landmarks.mjs';
import { LoginPage } from './pages/login_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS };

/** Signs the full member in by Tab, typing and Enter; gives the session with its home page. */
async function signInByKeyboard(t) {
  const app = await start(t);
  const { page } = app;
  await new LoginPage(page).waitUntilShown(60_000);
  await tabTo(page, named('TC Kimlik No'), 'the identity number field');
  await page.keyboard.type(FULL_MEMBER.tckn);
  await tabTo(page, named('Şifre'), 'the password field');
  await page.keyboard.type(FULL_MEMBER.password);
  await page.keyboard.press('Enter');
  const home = new HomePage(page);
  await home.waitUntilShown();
  return { ...app, home };
}

test('after sign-in focus is on the home page heading', opts, async (t) => {
  const { page } = await signInByKeyboard(t);
  await expectHeadingFocused(page, 'Vantra Mobil');
});

test('a side-menu entry opens its page at its heading, and each way back returns focus to the entry', opts, async (t) => {
  const { page, home } = await signInByKeyboard(t);
  await expectHeadingFocused(page, 'Vantra Mobil');
  await tabTo(page, named('Menü'), '"Menü"', { backward: true });
  await page.keyboard.press('Enter');
  await waitVisible(home.sideMenu);
  await tabTo(page, withTestId('drawer-MenuItemType.activities'), 'the side menu\'s "Etkinlikler"');
  await rememberFocused(page);

  for (const [road, goBack] of [
    ['the app bar\'s "Geri"', async () => {
      await tabTo(page, named('Geri'), '"Geri"', { backward: true });
      await page.keyboard.press('Enter');
    }],
    ['the browser\'s back', () => page.goBack()],
  ]) {
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Etkinlikler');
    await goBack();
    await expectFocusBack(page, `the side menu's "Etkinlikler" after ${road}`);
  }
});

test('a card opens its page at its heading, and "Geri" returns focus to the card', opts, async (t) => {
  const { page, home } = await signInByKeyboard(t);
  await tabTo(page, named('Menü'), '"Menü"', { backward: true });
  await page.keyboard.press('Enter');
  await waitVisible(home.sideMenu);
  await tabTo(page, withTestId('drawer-MenuItemType.activities'), 'the side menu\'s "Etkinlikler"');
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Etkinlikler');

  // The second card of the first strip: focus must come back to that one, not to the first card or the page.
  // The strips come after the heading: a keyboard user waits for them before Tabbing in.
  await waitVisible(page.locator('[data-testid^="event-strip-card-"]').filter({ visible: true }).nth(1));
  const isCard = (f) => /^event-strip-card-\d+$/.test(f.testId ?? '');
  await tabTo(page, isCard, 'an event card');
  const card = await tabTo(page, isCard, 'a second event card');
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  const heading = await waitForFocus(page, (f) => f.role === 'heading', 'the event page\'s heading');
  assert.equal(heading.level, 1);
  assert.notEqual(heading.name, 'Etkinlikler', 'the event page has a heading of its own');
  await tabTo(page, named('Geri'), '"Geri"', { backward: true });
  await page.keyboard.press('Enter');
  await expectFocusBack(page, `the card ${card.testId}`);
});

test('a page reads its app bar as its banner, outside its main landmark, and its "Geri" once', opts, async (t) => {
  const { page, home } = await signInByKeyboard(t);
  await tabTo(page, named('Menü'), '"Menü"', { backward: true });
  await page.keyboard.press('Enter');
  await waitVisible(home.sideMenu);
  await tabTo(page, withTestId('drawer-avatar'), 'the side menu\'s profile photo');
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  // The profile page's bar draws "Geri" as its title; the page's heading is "Profil", drawn by none.
  await expectHeadingFocused(page, 'Profil');

  const [banners, mains] = [await landmarkParts(page, 'banner'), await landmarkParts(page, 'main')];
  assert.equal(banners.length, 1, 'one banner: the page shown');
  assert.equal(mains.length, 1, 'one main landmark: the page shown');
  const [banner, main] = [banners[0], mains[0]];
  assert.deepEqual(banner.filter((part) => part.includes('Geri')), ['button Geri'], `"Geri" is read once: ${banner}`);
  assert.ok(banner.includes('heading Profil'), `the banner holds the page's heading: ${banner}`);
  assert.deepEqual(main.filter((part) => banner.includes(part)), [], `the main landmark holds no part of the app bar: ${main}`);
  assert.ok(main.includes('button Değiştir'), `the main landmark holds the page: ${main}`);

  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, 'Geri', 'Shift+Tab from the heading reaches the back button');
  await page.keyboard.press('Enter');
  await expectFocusBack(page, 'the side menu\'s profile photo');
});
