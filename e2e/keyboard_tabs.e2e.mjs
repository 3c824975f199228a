// Tabs by the keyboard alone: İletişim's two tabs and the checklist's group bars. The tab list is one Tab stop, the
// arrows (and Home, End) move between tabs, Enter and Space select one, and the panel not shown is out of the Tab
// order, so no Tab reaches its cards and slides it in; "Geri" from a card gives the focus back to that card, shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { APP_URL, browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { INSPECTION_ENGINEER } from './support/accounts.mjs';
import { waitVisible } from './pages/common.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import {
  expectFocusBack,
  expectHeadingFocused,
  focused,
  isInert,
  named,
  press,
  rememberFocused,
  tabTo,
  waitForFocus,
  withTestId,
} from './pages/keyboard.mjs';
import { CommunicationPage } from './pages/messaging_pages.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

const isTab = (name) => (f) => f.role === 'tab' && f.name === name;
const cardOf = (kind) => (f) => new RegExp(`^${kind}-card-\\d+$`).test(f.testId ?? '');

/** The tabs a screen reader meets, as "name:selected". */
async function tabStates(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => tab.closest('[aria-hidden="true"], [inert]') === null)
      .map((tab) => `${tab.getAttribute('aria-label')}:${tab.getAttribute('aria-selected')}`),
  );
}

/** Asserts that the focus is on the tab `name` and that it shows the ring's stop (tabindex 0), selected or not. */
async function expectTab(page, focus, name, selected) {
  assert.deepEqual([focus.role, focus.name, focus.tabIndex], ['tab', name, '0'], `the focus is on the tab "${name}"`);
  const state = await page.evaluate(() => document.activeElement.getAttribute('aria-selected'));
  assert.equal(state, String(selected), `"${name}" is ${selected ? '' : 'not '}selected`);
}

/**
 * Presses Tab from a tab into its panel and on until the focus leaves the cards of `kind`: gives the cards met.
 * None of the other panel's cards may come.
 */
async function tabThroughPanel(page, kind, other) {
  const met = [];
  for (let i = 0; i < 20; i += 1) {
    const at = await press(page, 'Tab');
    assert.ok(!cardOf(other)(at), `Tab reaches ${at.testId} of the panel not shown (after ${met.join(', ')})`);
    if (!cardOf(kind)(at)) return met;
    met.push(at.testId);
  }
  assert.fail(`Tab does not leave the ${kind} cards: ${met.join(', ')}`);
}

const inWindow = (id) => {
  const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
  return box !== undefined && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
};

/** Whether the card with `testId` is drawn inside the window (not slid off to a side). */
async function onScreen(page, testId) {
  return page.evaluate(inWindow, testId);
}

/** Waits until the card with `testId` is drawn inside the window: its tab's panel has slid in. */
async function slidIn(page, testId) {
  await page.waitForFunction(inWindow, testId);
}

test('İletişim: one stop for both tabs, the arrows, Space and Enter; the hidden tab\'s cards are out of reach', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  await home.openFromSideMenu('communication');
  const hub = new CommunicationPage(page);
  await expectHeadingFocused(page, 'İletişim');
  await waitVisible(hub.unit(16));

  // The heading, then the selected tab; Tab goes on into its panel, not to "Temsilcilikler".
  await expectTab(page, await press(page, 'Tab'), 'İletişim', true);
  assert.equal((await press(page, 'Tab')).testId, 'contact-card-16', 'Tab goes from the tab list into the panel shown');
  await expectTab(page, await press(page, 'Shift+Tab'), 'İletişim', true);

  // The arrows move between the tabs round the list without selecting; Home and End go to the ends.
  await expectTab(page, await press(page, 'ArrowRight'), 'Temsilcilikler', false);
  await expectTab(page, await press(page, 'ArrowRight'), 'İletişim', true);
  await expectTab(page, await press(page, 'ArrowLeft'), 'Temsilcilikler', false);
  await expectTab(page, await press(page, 'Home'), 'İletişim', true);
  await expectTab(page, await press(page, 'End'), 'Temsilcilikler', false);
  assert.deepEqual(await tabStates(page), ['İletişim:true', 'Temsilcilikler:false'], 'the arrows select nothing');

  // Space selects: the offices are shown and the units, though drawn once, are out of reach.
  await page.keyboard.press('Space');
  await page.getByRole('tab', { name: 'Temsilcilikler', selected: true }).waitFor();
  await slidIn(page, 'office-card-1');
  await expectTab(page, await focused(page), 'Temsilcilikler', true);
  assert.equal(await isInert(page, 'contact-card-16'), true, 'the units\' panel is inert');
  const offices = await tabThroughPanel(page, 'office', 'contact');
  assert.equal(offices[0], 'office-card-1', 'the first Tab from the tab list is the first office');
  assert.deepEqual(await tabStates(page), ['İletişim:false', 'Temsilcilikler:true'], 'Tab past the offices leaves the tabs as they are');

  // Enter on an office opens it; "Geri" gives the focus back to that office, shown.
  await tabTo(page, withTestId('office-card-2'), 'the office "İstanbul Şubesi"', { backward: true, max: 20 });
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  await waitVisible(page.getByTestId('office-name').filter({ hasText: 'İstanbul Şubesi' }).first());
  await expectHeadingFocused(page, 'İletişim');
  await tabTo(page, named('Geri'), '"Geri"', { backward: true, max: 10 });
  await page.keyboard.press('Enter');
  await expectFocusBack(page, 'the office "İstanbul Şubesi" after "Geri"');
  assert.equal(await isInert(page, 'office-card-2'), false, 'the office given the focus is in the panel shown');
  await slidIn(page, 'office-card-2');
  assert.deepEqual(await tabStates(page), ['İletişim:false', 'Temsilcilikler:true']);

  // Back to the units by Enter: Tab past the last unit ("Adsız") reaches no office.
  await tabTo(page, isTab('Temsilcilikler'), 'the tab list', { backward: true, max: 6 });
  await expectTab(page, await press(page, 'ArrowLeft'), 'İletişim', false);
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'İletişim', selected: true }).waitFor();
  await slidIn(page, 'contact-card-16');
  assert.equal(await isInert(page, 'office-card-1'), true, 'the offices\' panel is inert');
  const units = await tabThroughPanel(page, 'contact', 'office');
  assert.equal(units.at(-1), 'contact-card-41', 'the last unit met is "Adsız"');
  assert.deepEqual(await tabStates(page), ['İletişim:true', 'Temsilcilikler:false'], 'Tab past "Adsız" leaves the tabs as they are');
  assert.equal(await onScreen(page, 'contact-card-16'), true, 'the units stay drawn, nothing slid in');
});

const POSITION = { latitude: 39.9208, longitude: 32.8541 };

/** How far the page is scrolled down: the offsets of the strip's ancestors. Space on a bar leaves them where they were. */
async function scrollOffsets(page) {
  return page.evaluate(() => {
    const offsets = [];
    for (let node = document.querySelector('[data-testid="group-bar-0"]'); node !== null; node = node.parentElement) {
      offsets.push(node.scrollTop);
    }
    return offsets;
  });
}

test('"Kontrol Soruları": the group bars are one stop, the arrows move, Space and Enter select without scrolling', opts, async (t) => {
  const app = await openSignedIn(start, t, {
    account: INSPECTION_ENGINEER,
    beforeSignIn: async ({ context }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation(POSITION);
    },
  });
  const { page } = app;
  const module = new ElvModule(page);
  await module.open(app.home);
  const { checklist } = await module.newControlChecklist();
  await waitVisible(checklist.question(0, 1));

  // From the page's heading the first stop of the page is the selected bar; Tab from it leaves the strip.
  await expectTab(page, await tabTo(page, withTestId('group-bar-0'), 'the first group bar', { max: 6 }), '1 Makine dairesi', true);
  assert.equal((await press(page, 'Tab')).testId, 'control-start', 'Tab goes from the bars on to "Başlangıç Tarihi"');
  await expectTab(page, await press(page, 'Shift+Tab'), '1 Makine dairesi', true);
  assert.equal(await isInert(page, 'question-1-0'), true, 'the group not shown is inert');

  // The arrows move between the bars without selecting; Space selects "2 Kabin", and the page does not scroll.
  await expectTab(page, await press(page, 'ArrowRight'), '2 Kabin', false);
  await expectTab(page, await press(page, 'Home'), '1 Makine dairesi', true);
  await expectTab(page, await press(page, 'End'), '2 Kabin', false);
  const offsets = await scrollOffsets(page);
  await page.keyboard.press('Space');
  await page.getByRole('tab', { name: '2 Kabin', selected: true }).waitFor();
  await waitVisible(checklist.question(1, 0));
  await expectTab(page, await focused(page), '2 Kabin', true);
  assert.deepEqual(await scrollOffsets(page), offsets, 'Space on a bar scrolls nothing');
  assert.deepEqual([await isInert(page, 'question-0-0'), await isInert(page, 'question-1-0')], [true, false]);

  // The rows of the group shown are the only ones a Tab reaches: after "Uygun" the first row of "2 Kabin".
  await tabTo(page, withTestId('group-suitable'), '"Uygun"', { max: 12 });
  assert.equal((await press(page, 'Tab')).testId, 'question-1-0', 'Tab after "Uygun" is the shown group\'s first row');

  // Shift+Tab back to the strip lands on the selected bar; ArrowLeft and Enter select "1 Makine dairesi".
  await expectTab(page, await tabTo(page, (f) => f.role === 'tab', 'the group bars', { backward: true, max: 12 }), '2 Kabin', true);
  await expectTab(page, await press(page, 'ArrowLeft'), '1 Makine dairesi', false);
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: '1 Makine dairesi', selected: true }).waitFor();
  await waitForFocus(page, isTab('1 Makine dairesi'), 'the bar "1 Makine dairesi"');
  await waitVisible(checklist.question(0, 1));
  assert.equal(await isInert(page, 'question-1-0'), true);
});
