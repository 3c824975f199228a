// The modal layers by keyboard alone, with the focus checked after each step:
// a drop-down's menu (and a refused submit that lands on it), the date dialog
// and the date field's name, a message dialog, and the sign-out question over
// the side menu (Escape closes the top layer only).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { focusedControl } from './pages/accessibility.mjs';
import { byTestId, text, waitHidden, waitVisible } from './pages/common.mjs';
import { focused, isInert, press, tabTo } from './pages/keyboard.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { HomePage } from './pages/home_page.mjs';
import { CvSectionPages, ProfilePage } from './pages/profile_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };
const REQUIRED = 'Bu alanı boş bırakmayın.';

async function openCvAdd(t, kind, title) {
  const app = await openSignedIn(start, t);
  await app.home.openSideMenu();
  await byTestId(app.page, 'drawer-avatar').first().click();
  const profile = new ProfilePage(app.page);
  await profile.waitUntilShown();
  await profile.edit(kind);
  const cv = new CvSectionPages(app.page);
  await waitVisible(cv.title(title));
  await cv.plus.click();
  return { ...app, cv };
}

const spokenDay = (date) =>
  `${date.getDate()} ${new Intl.DateTimeFormat('tr', { month: 'long' }).format(date)} ${date.getFullYear()}, ${new Intl.DateTimeFormat('tr', { weekday: 'long' }).format(date)}`;

test('a language added by keyboard: the drop-down\'s menu, then "Ekleme başarılı" that keeps the focus', opts, async (t) => {
  const { page, cv } = await openCvAdd(t, 'language', 'Yabancı Dil');
  await cv.input('language-name').focus();
  await page.keyboard.type('Almanca');

  // "Kaydet" without a level: the focus lands on the drop-down, invalid and described by its alert.
  await cv.save.focus();
  await page.keyboard.press('Enter');
  await waitVisible(page.getByRole('alert').filter({ hasText: REQUIRED }).first());
  assert.deepEqual(await focusedControl(page), {
    testId: 'language-level',
    role: 'button',
    name: 'Seviye',
    invalid: true,
    description: [REQUIRED],
    descriptionRoles: ['alert'],
  }, 'a refused submit focuses the drop-down in error');
  await cv.input('language-name').focus();

  let focus = await tabTo(page, (f) => f.testId === 'language-level', 'the level drop-down', { max: 3 });
  assert.equal(focus?.name, 'Seviye', 'Tab reaches the drop-down, named by its label');
  focus = await press(page, 'Enter');
  assert.deepEqual([focus.role, focus.layerRole, focus.layer], ['menuitem', 'menu', 'Seviye'], 'the menu takes the focus');
  const items = await page.getByRole('menu', { name: 'Seviye' }).getByRole('menuitem').allTextContents();
  assert.ok(items.length >= 3, `the menu holds its items: ${items}`);
  assert.equal(focus.name, items[0]);
  assert.equal((await press(page, 'ArrowDown')).name, items[1]);
  assert.equal((await press(page, 'End')).name, items.at(-1));
  assert.equal((await press(page, 'ArrowDown')).name, items[0], 'Down past the last goes round');
  assert.equal((await press(page, 'ArrowUp')).name, items.at(-1));
  assert.equal((await press(page, 'Home')).name, items[0]);
  focus = await press(page, 'Tab');
  assert.equal(focus.layer, 'Seviye', 'Tab stays in the menu');
  focus = await press(page, 'Escape');
  await waitHidden(page.getByRole('menu', { name: 'Seviye' }));
  assert.equal(focus.testId, 'language-level', 'Escape gives the focus back to the drop-down');

  await press(page, 'Enter');
  await press(page, 'ArrowDown');
  focus = await press(page, 'Enter');
  await waitHidden(page.getByRole('menu', { name: 'Seviye' }));
  focus = await focused(page);
  assert.deepEqual([focus.testId, focus.name], ['language-level', `Seviye, ${items[1]}`], 'a choice gives the focus back');

  await cv.save.focus();
  focus = await press(page, 'Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Ekleme başarılı' });
  await waitVisible(dialog);
  focus = await focused(page);
  assert.deepEqual([focus.name, focus.layerRole, focus.layer], ['Tamam', 'alertdialog', 'Ekleme başarılı'], 'the dialog takes the focus');
  assert.equal(await isInert(page, 'language-add-page'), true, 'the page behind is out of reach');
  assert.equal((await press(page, 'Tab')).layer, 'Ekleme başarılı', 'Tab stays in the dialog');
  assert.equal((await press(page, 'Shift+Tab')).layer, 'Ekleme başarılı', 'Shift+Tab stays in the dialog');
  await press(page, 'Escape');
  await waitHidden(dialog);
  await waitVisible(cv.title('Yabancı Dil'));
  await waitVisible(text(page, 'Almanca'));
  assert.equal(await isInert(page, 'cv-section-action'), false, 'the page is in reach again');
});

test('a date typed in the date dialog and Enter keep the focus; the days are named, the field with the date as the app shows it', opts, async (t) => {
  const { page, cv } = await openCvAdd(t, 'education', 'Eğitim');
  await byTestId(page, 'education-start').first().focus();
  await press(page, 'Enter');
  const dialog = page.getByRole('dialog', { name: 'Başlangıç Tarihi' });
  await waitVisible(dialog);
  let focus = await focused(page);
  assert.equal(focus.layer, 'Başlangıç Tarihi', 'the named dialog takes the focus');
  assert.notEqual(focus.name, '', 'the focus is on a named control, not on the scrim');

  const today = new Date();
  const todayButton = byTestId(page, `react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`).first();
  assert.equal(await todayButton.getAttribute('aria-label'), spokenDay(today), 'a day is named by its full date');

  // Round the dialog's Tab stops: every one inside it, none of the hidden year list.
  const stops = [];
  for (let i = 0; i < 60; i += 1) {
    focus = await press(page, 'Tab');
    assert.equal(focus.layer, 'Başlangıç Tarihi', `Tab ${i + 1} left the dialog`);
    stops.push(focus.name);
  }
  assert.deepEqual(stops.filter((name) => /^\d{4}$/.test(name)), [], 'no hidden year button is a Tab stop');

  focus = await tabTo(page, (f) => f.name === 'Tarihi yazın', 'the typed-date switch', { max: 60 });
  assert.ok(focus !== null, 'the typed-date switch is a Tab stop');
  await press(page, 'Enter');
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  // The typed date starts with the shown one: select it all and type over it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('01.09.2024');
  focus = await press(page, 'Enter');
  assert.deepEqual([focus.tag, focus.layer], ['input', 'Başlangıç Tarihi'], 'Enter keeps the focus in the typed date');
  assert.equal(await focused(page).then((f) => f.tag), 'input');

  focus = await tabTo(page, (f) => f.testId === 'react-native-paper-dates-save', '"Kaydet"', { max: 10 });
  assert.ok(focus !== null, '"Kaydet" is a Tab stop');
  focus = await press(page, 'Enter');
  await waitHidden(dialog);
  focus = await focused(page);
  const shown = await cv.input('education-start-input').inputValue();
  assert.equal(shown, '2024-09-01', 'the field draws the date it keeps and sends');
  assert.deepEqual(
    [focus.testId, focus.name],
    ['education-start', 'Başlangıç Tarihi, 01 Eylül 2024'],
    'the focus is back on the field, named with the date as the app shows dates',
  );
});

test('Escape on the sign-out question closes only the question; the focus goes back into the side menu', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  await home.menuButton.focus();
  await press(page, 'Enter');
  const menu = page.getByRole('dialog', { name: 'Menü' });
  await waitVisible(menu);
  let focus = await tabTo(page, (f) => f.testId === 'drawer-sign-out', '"Çıkış"', { max: 5 });
  assert.equal(focus?.layer, 'Menü');
  await press(page, 'Enter');
  const question = page.getByRole('alertdialog', { name: HomePage.SIGN_OUT_QUESTION });
  await waitVisible(question);
  focus = await focused(page);
  assert.deepEqual([focus.name, focus.layer], ['Vazgeç', HomePage.SIGN_OUT_QUESTION], 'the question takes the focus on its safe choice');
  assert.equal((await press(page, 'Tab')).name, 'Çıkış Yap', 'Tab goes round inside the question');
  assert.equal((await press(page, 'Tab')).name, 'Vazgeç');
  assert.equal((await press(page, 'Shift+Tab')).name, 'Çıkış Yap');

  focus = await press(page, 'Escape');
  await waitHidden(question);
  await waitVisible(home.sideMenu);
  assert.deepEqual([focus.testId, focus.layer], ['drawer-sign-out', 'Menü'], 'the focus is back on "Çıkış" in the menu');
  focus = await press(page, 'Escape');
  await waitHidden(home.sideMenu);
  assert.equal(focus.testId, 'home-menu-button', 'the next Escape closes the menu; the focus is on "Menü"');
});
