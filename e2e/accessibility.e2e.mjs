// axe-core over the main screens of the signed-out pages, the home screen and the member's own areas (events,
// calendar, profile, messaging, forum, contacts, notifications, surveys): each flow fails on a critical or
// serious violation (WCAG 2 A and AA, best practices), naming the rule, the element and the screen. The side
// menu is also checked as a keyboard user meets it: modal, holding the focus, closed by Escape.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { axeChecker } from './support/axe.mjs';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, text, waitHidden, waitVisible } from './pages/common.mjs';
import { ProfilePage, SettingsPage } from './pages/account_pages.mjs';
import { CalendarPage } from './pages/calendar_page.mjs';
import { ContactsPage } from './pages/contacts_page.mjs';
import { EventDetailPage } from './pages/event_detail_page.mjs';
import { EventListPage } from './pages/event_list_page.mjs';
import { EventsHomePage } from './pages/events_home_page.mjs';
import { ForgotPasswordPage } from './pages/forgot_password_page.mjs';
import { ForumPage } from './pages/forum_page.mjs';
import { CommunicationPage, TopicPage } from './pages/messaging_pages.mjs';
import { OriginalWizard, RegisterEntryPages } from './pages/register_pages.mjs';
import { openLoginPage, openSignedIn } from './pages/signed_in.mjs';
import { SurveyPage } from './pages/survey_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/**
 * The focus ring that the keyboard's focus draws inside the focused element, on the dark app bar as on a card: a
 * dark ring with a white one inside it, and no browser outline. e2e/focus_ring.e2e.mjs checks that it shows.
 */
const RING = { focused: true, outline: 'none', ring: '2px solid rgb(30, 39, 56)', shadow: 'rgb(255, 255, 255) 0px 0px 0px 2px inset' };

/** How `locator` draws its focus: whether it has it, its outline, and the ring layer drawn over it. */
function focusRing(locator) {
  return locator.evaluate((node) => {
    const style = getComputedStyle(node);
    const ring = getComputedStyle(node, '::after');
    return {
      focused: node === document.activeElement,
      outline: style.outlineStyle,
      ring: `${ring.borderTopWidth} ${ring.borderTopStyle} ${ring.borderTopColor}`,
      shadow: ring.boxShadow,
    };
  });
}

/** Signs the full member in; gives the session with an axe checker. */
async function signedIn(t) {
  return { ...(await openSignedIn(start, t)), axe: axeChecker() };
}

test('the login, password reset and registration pages', opts, async (t) => {
  const axe = axeChecker();
  const { page, login } = await openLoginPage(start, t);
  await axe.check(page, 'login');

  await login.forgotPasswordLink.click();
  await waitVisible(new ForgotPasswordPage(page).identityField);
  await axe.check(page, 'forgot password');
  await page.goBack();

  await login.waitUntilShown();
  await login.registerButton.click();
  const entry = new RegisterEntryPages(page);
  await waitVisible(entry.startButton);
  await axe.check(page, 'registration information');
  await entry.openWizard(RegisterEntryPages.TYPES.original);
  await new OriginalWizard(page).waitForPage('identity-page');
  await axe.check(page, 'registration first page');
  axe.assertNone();
});

test('the home feed, the menu grid and the side menu, which holds the keyboard until Escape', opts, async (t) => {
  const { page, home, axe } = await signedIn(t);
  await waitVisible(home.card(3145));
  await axe.check(page, 'home feed');

  // The keyboard's focus ring on the dark app bar, and on a card of the feed.
  await home.menuButton.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.deepEqual(await focusRing(home.menuButton), RING);
  await home.card(3145).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.deepEqual(await focusRing(home.card(3145)), RING);

  await home.typeSwitch.click();
  await waitVisible(home.grid);
  await axe.check(page, 'home grid');

  await home.menuButton.focus();
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'Menü' });
  await waitVisible(panel);
  await axe.check(page, 'side menu');
  // The focus is in the menu and Tab keeps it there; the page behind is out of reach.
  const focusInMenu = () => panel.evaluate((node) => node.contains(document.activeElement));
  assert.equal(await focusInMenu(), true, 'the menu takes the focus when it opens');
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200) ?? '');
    if (!where.startsWith('<body')) assert.equal(await focusInMenu(), true, `Tab ${i + 1} left the menu for ${where}`);
  }
  await page.keyboard.press('Escape');
  await waitHidden(home.sideMenu);
  assert.equal(await home.menuButton.evaluate((node) => node === document.activeElement), true, 'the focus is back on "Menü"');
  axe.assertNone();
});

test('the activities, a branch-split course list, an event detail and the calendar', opts, async (t) => {
  const { page, home, axe } = await signedIn(t);
  await home.typeSwitch.click();
  await (await waitVisible(byTestId(page, 'home-grid-MenuItemType.courses').first())).click();
  const events = new EventsHomePage(page);
  await events.waitUntilShown('Öne Çıkan Eğitimler');
  await axe.check(page, 'courses home');
  // The app bar's back button draws the ring too.
  const back = page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last();
  await back.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.deepEqual(await focusRing(back), RING);

  await events.typeCard(6).click();
  const list = new EventListPage(page);
  await waitVisible(list.tab('Benim Şubem'));
  await page.waitForFunction(() => document.querySelector('[data-testid^="event-card-"]') !== null);
  const tab = page.getByRole('tab', { name: 'Benim Şubem' });
  assert.equal(await tab.getAttribute('aria-selected'), 'true', 'the shown branch tab is selected');
  await axe.check(page, 'course list by branch');

  await page.locator('[data-testid^="event-card-"]').filter({ visible: true }).first().click();
  const detail = new EventDetailPage(page);
  await waitVisible(detail.body);
  await axe.check(page, 'event detail');

  await page.goBack();
  await page.goBack();
  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('agenda');
  const calendar = new CalendarPage(page);
  await calendar.waitUntilShown();
  await axe.check(page, 'calendar');
  axe.assertNone();
});

test('the profile and the settings', opts, async (t) => {
  const { page, home, axe } = await signedIn(t);
  await home.openSideMenu();
  await byTestId(page, 'drawer-avatar').first().click();
  const profile = new ProfilePage(page);
  await profile.waitUntilShown();
  await waitVisible(page.getByRole('img', { name: 'Profil fotoğrafı' }).or(text(page, 'Ayşe Yılmaz')).first());
  await axe.check(page, 'profile');

  await profile.openSettings();
  await new SettingsPage(page).waitUntilShown();
  await axe.check(page, 'settings');
  axe.assertNone();
});

test('the messaging hub, a unit\'s topics, the notifications and the surveys', opts, async (t) => {
  const { page, home, axe } = await signedIn(t);
  await home.openFromSideMenu('communication');
  const hub = new CommunicationPage(page);
  await hub.waitUntilShown();
  await waitVisible(hub.unit(16));
  await axe.check(page, 'messaging hub');
  await hub.unit(16).click();
  await new TopicPage(page).waitUntilShown('Etkinlik Birimi');
  await axe.check(page, 'inbox topics');

  await page.goBack();
  await page.goBack();
  await home.waitUntilShown();
  // The side menu is still open over the home page it was left from.
  await page.keyboard.press('Escape');
  await waitHidden(home.sideMenu);
  await home.bell.click();
  await waitVisible(byTestId(page, 'notifications-page').first());
  await page.waitForFunction(() => document.querySelector('[data-testid="notifications-page"] [role="button"]') !== null);
  await axe.check(page, 'notifications');

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('surveys');
  const surveys = new SurveyPage(page);
  await waitVisible(surveys.survey(302));
  await axe.check(page, 'surveys');
  await surveys.survey(302).click();
  await waitVisible(surveys.detail);
  await axe.check(page, 'survey');
  axe.assertNone();
});

test('an event forum and the address book', opts, async (t) => {
  const { page, home, axe } = await signedIn(t);
  await home.openFromSideMenu('activities');
  await waitVisible(byTestId(page, 'event-search-action').first(), 30_000);
  await byTestId(page, 'event-search-action').first().click();
  await byTestId(page, 'event-search-field').first().fill('Yetki Sorunları');
  await byTestId(page, 'event-search-button').first().click();
  await waitVisible(byTestId(page, 'event-card-142').first());
  await axe.check(page, 'event search');
  await byTestId(page, 'event-card-142').first().click();
  await waitVisible(text(page, 'Meslek Alanları ve Yetki Sorunları Forumu'));
  await byTestId(page, 'event-forum-action').first().click();
  await new ForumPage(page).waitUntilShown();
  await axe.check(page, 'forum');

  for (let i = 0; i < 4; i += 1) await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('kisiler');
  const contacts = new ContactsPage(page);
  await contacts.waitUntilShown();
  await waitVisible(contacts.row(40101));
  await axe.check(page, 'contacts');
  axe.assertNone();
});
