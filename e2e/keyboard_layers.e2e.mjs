// The modal layers by keyboard alone, with the focus checked after each step:
// a drop-down's menu (and a refused submit that lands on it; opened again, on
// its chosen item), the date dialog (one named dialog, its typed date and
// chosen day) and the date field's name, the time dialog (opened as drawn, its
// fields named and its only Tab stops), a message dialog, and the sign-out
// question over the side menu (Escape closes the top layer only).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { focusedControl } from './pages/accessibility.mjs';
import { byTestId, text, waitHidden, waitVisible } from './pages/common.mjs';
import { focused, isInert, press, tabTo } from './pages/keyboard.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { HomePage } from './pages/home_page.mjs';
import { CompanyJobPages, openJobBoard } from './pages/job_company_pages.mjs';
import { CvSectionPages, ProfilePage } from './pages/profile_page.mjs';
import { EXTERNAL_USER } from './support/accounts.mjs';
import { axeChecker } from './support/axe.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };
const REQUIRED = 'Bu alanı boş bırakmayın.';

/**
 * Goes from sign-in through the side menu's profile photo to one CV section and presses its plus
 * button. `kind` picks the section's edit button and `title` is the heading of the page it opens,
 * as in 'language' with 'Yabancı Dil'. It returns without waiting for the add form, so a caller's
 * first step must be one that waits for its element.
 */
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

/**
 * Waits until the menu `name` is drawn whole: its opening animation is over, and with it the library's move of the
 * focus to the menu's first Tab stop, which comes in the same frame.
 */
async function menuDrawn(page, name) {
  const menu = await waitVisible(page.getByRole('menu', { name }));
  // evaluate waits for the promise made in the page. Nothing here limits that wait: if the menu or
  // an ancestor stayed below full opacity, the test's own timeout would end it.
  await menu.evaluate(
    (element) =>
      new Promise((resolve) => {
        const drawn = () => {
          // Opacity is not inherited in computed style: a menu inside a wrapper at 0.4 still
          // reports 1 for itself. So the whole chain of ancestors is looked at, not the menu
          // alone.
          for (let node = element; node !== null; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return false;
          }
          return true;
        };
        const check = () => (drawn() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

/** The menu's items as a screen reader meets them: role, name, whether checked, and the Tab stop. */
const menuRadios = (page, name) =>
  page.getByRole('menu', { name }).evaluate((menu) =>
    [...menu.querySelectorAll('[role^="menuitem"]')].map((item) => [
      item.getAttribute('role'),
      (item.getAttribute('aria-label') ?? item.textContent ?? '').trim(),
      item.getAttribute('aria-checked'),
      item.tabIndex,
    ]),
  );

/** The dialogs a screen reader can reach: shown and outside anything inert, with their names. */
const reachableDialogs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .filter((dialog) => dialog.closest('[inert], [aria-hidden="true"]') === null && dialog.getClientRects().length > 0)
      .map((dialog) => [dialog.getAttribute('role'), dialog.getAttribute('aria-label') ?? '']),
  );

/**
 * The full Turkish name of a day, as in "1 Eylül 2024, Pazar". The day has no leading zero here,
 * unlike the date field's own name, "01 Eylül 2024". It is worked out in the time zone of the test
 * process, so the browser must be on the same calendar day for labels to match.
 */
const spokenDay = (date) =>
  `${date.getDate()} ${new Intl.DateTimeFormat('tr', { month: 'long' }).format(date)} ${date.getFullYear()}, ${new Intl.DateTimeFormat('tr', { weekday: 'long' }).format(date)}`;

test('a language added by keyboard: the drop-down\'s menu, opened again on its chosen item, then "Ekleme başarılı" that keeps the focus', opts, async (t) => {
  const { page, cv } = await openCvAdd(t, 'language', 'Yabancı Dil');
  // With the name filled in, the level is all that keeps the form from being saved: the same form
  // goes through further down once a level is chosen.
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
  // The refused submit left the focus on the drop-down itself. It is moved back to the field
  // before it, so that the next step proves Tab reaches the drop-down.
  await cv.input('language-name').focus();

  let focus = await tabTo(page, (f) => f.testId === 'language-level', 'the level drop-down', { max: 3 });
  assert.equal(focus?.name, 'Seviye', 'Tab reaches the drop-down, named by its label');
  focus = await press(page, 'Enter');
  assert.deepEqual([focus.role, focus.layerRole, focus.layer], ['menuitemradio', 'menu', 'Seviye'], 'the menu takes the focus');
  // The labels are read from the page and later checks go by position. At least three are needed:
  // items[1] becomes the choice and items[2] is where the focus moves after it.
  const items = await page.getByRole('menu', { name: 'Seviye' }).getByRole('menuitemradio').allTextContents();
  assert.ok(items.length >= 3, `the menu holds its items: ${items}`);
  assert.equal(focus.name, items[0]);
  // The walk starts on the first item: Down to the second, End to the last, Down round to the
  // first, Up round to the last, Home to the first. Each check depends on where the key before it
  // left the focus.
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
  // Enter picks items[1]. The focus is read again once the menu is gone, and the drop-down's name,
  // so far "Seviye" alone, now carries the choice after a comma.
  focus = await press(page, 'Enter');
  await waitHidden(page.getByRole('menu', { name: 'Seviye' }));
  focus = await focused(page);
  assert.deepEqual([focus.testId, focus.name], ['language-level', `Seviye, ${items[1]}`], 'a choice gives the focus back');

  // Opened again, the menu is on the chosen item, the one checked and its one Tab stop, also once it is drawn whole.
  await press(page, 'Enter');
  await menuDrawn(page, 'Seviye');
  focus = await focused(page);
  assert.deepEqual([focus.role, focus.name, focus.layer], ['menuitemradio', items[1], 'Seviye'], 'the menu opens on the chosen item');
  // Of the items one is checked and has tabIndex 0, the others -1. For three items the last two
  // columns read false -1, true 0, false -1.
  assert.deepEqual(
    await menuRadios(page, 'Seviye'),
    items.map((item, index) => ['menuitemradio', item, String(index === 1), index === 1 ? 0 : -1]),
    'the chosen item is checked',
  );
  const axe = axeChecker();
  await axe.check(page, 'the drop-down\'s menu, a choice made');
  axe.assertNone();
  assert.equal((await press(page, 'ArrowDown')).name, items[2]);
  // Takes just the fourth column, the tabIndex. With three items it is now -1, -1, 0: the stop has
  // moved to items[2] although nothing new was chosen.
  assert.deepEqual((await menuRadios(page, 'Seviye')).map(([, , , stop]) => stop), items.map((_, index) => (index === 2 ? 0 : -1)), 'the Tab stop follows the focus');
  // Escape is pressed with the focus on items[2] while items[1] is the choice, so a menu that
  // chose whatever had the focus on closing would fail here.
  focus = await press(page, 'Escape');
  await waitHidden(page.getByRole('menu', { name: 'Seviye' }));
  assert.deepEqual([focus.testId, focus.name], ['language-level', `Seviye, ${items[1]}`], 'Escape keeps the choice');

  await cv.save.focus();
  focus = await press(page, 'Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Ekleme başarılı' });
  await waitVisible(dialog);
  // Read again after the dialog is visible: the value press gave comes from just after the key,
  // when the dialog may not be up yet.
  focus = await focused(page);
  assert.deepEqual([focus.name, focus.layerRole, focus.layer], ['Tamam', 'alertdialog', 'Ekleme başarılı'], 'the dialog takes the focus');
  assert.equal(await isInert(page, 'language-add-page'), true, 'the page behind is out of reach');
  assert.equal((await press(page, 'Tab')).layer, 'Ekleme başarılı', 'Tab stays in the dialog');
  assert.equal((await press(page, 'Shift+Tab')).layer, 'Ekleme başarılı', 'Shift+Tab stays in the dialog');
  await press(page, 'Escape');
  await waitHidden(dialog);
  await waitVisible(cv.title('Yabancı Dil'));
  await waitVisible(text(page, 'Almanca'));
  // A different page is asked about than before the Escape: the add page has given way to the
  // section page, which must not have been left inert.
  assert.equal(await isInert(page, 'cv-section-action'), false, 'the page is in reach again');
});

test('a date typed in the date dialog and Enter keep the focus; one named dialog, the days named and the chosen one marked, the field with the date as the app shows it', opts, async (t) => {
  const { page, cv } = await openCvAdd(t, 'education', 'Eğitim');
  await byTestId(page, 'education-start').first().focus();
  await press(page, 'Enter');
  const dialog = page.getByRole('dialog', { name: 'Başlangıç Tarihi' });
  await waitVisible(dialog);
  let focus = await focused(page);
  assert.equal(focus.layer, 'Başlangıç Tarihi', 'the named dialog takes the focus');
  assert.notEqual(focus.name, '', 'the focus is on a named control, not on the scrim');
  assert.deepEqual(await reachableDialogs(page), [['dialog', 'Başlangıç Tarihi']], 'one dialog, named by the field');

  // The month in the test id counts from zero, as getMonth does: 1 September 2024 ends in
  // 2024-8-1.
  const day = (date) => byTestId(page, `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`).first();
  // Gives the labels of all marked days, so comparing the whole list also fails when an old day
  // stays marked beside the new one.
  const pressedDays = () =>
    page.locator('[data-testid^="react-native-paper-dates-day-"][aria-pressed="true"]').evaluateAll((days) => days.map((d) => d.getAttribute('aria-label')));
  const today = new Date();
  assert.equal(await day(today).getAttribute('aria-label'), spokenDay(today), 'a day is named by its full date');
  assert.deepEqual(await pressedDays(), [spokenDay(today)], 'the day the dialog opens on is the chosen one');
  // The 1st of the month, or the 2nd when today is the 1st. Either is in the month the dialog
  // opens on, so the calendar need not be turned to reach it.
  const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
  await day(other).focus();
  await press(page, 'Enter');
  // The mark may change a moment after the key, so it is waited for before the list is read. The
  // label is passed in as an argument because the function runs in the page, where spokenDay does
  // not exist.
  await page.waitForFunction((name) => document.querySelector('[data-testid^="react-native-paper-dates-day-"][aria-pressed="true"]')?.getAttribute('aria-label') === name, spokenDay(other));
  assert.deepEqual(await pressedDays(), [spokenDay(other)], 'a day chosen by Enter is the one marked');
  const axe = axeChecker();
  await axe.check(page, 'the date dialog\'s calendar');

  // Round the dialog's Tab stops: every one inside it, none of the hidden year list.
  const stops = [];
  for (let i = 0; i < 60; i += 1) {
    focus = await press(page, 'Tab');
    assert.equal(focus.layer, 'Başlangıç Tarihi', `Tab ${i + 1} left the dialog`);
    stops.push(focus.name);
  }
  // Matches a name of four digits and nothing else: "2024" is caught, while a day such as "1 Eylül
  // 2024, Pazar" is not.
  assert.deepEqual(stops.filter((name) => /^\d{4}$/.test(name)), [], 'no hidden year button is a Tab stop');

  // The search starts wherever the 60 presses above ended, which may be just past the switch,
  // hence room for a long way round.
  focus = await tabTo(page, (f) => f.name === 'Tarihi yazın', 'the typed-date switch', { max: 60 });
  assert.ok(focus !== null, 'the typed-date switch is a Tab stop');
  await press(page, 'Enter');
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  // The typed date starts with the shown one: select it all and type over it.
  assert.deepEqual([(await focused(page)).name, (await focused(page)).layer], ['Başlangıç Tarihi', 'Başlangıç Tarihi'], 'the typed date is named by the field');
  // Uses the same checker as the calendar did, so the one assertNone below answers for both views
  // of the dialog.
  await axe.check(page, 'the date dialog\'s typed date');
  axe.assertNone();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('01.09.2024');
  focus = await press(page, 'Enter');
  assert.deepEqual([focus.tag, focus.layer], ['input', 'Başlangıç Tarihi'], 'Enter keeps the focus in the typed date');
  // Asked a second time because a focus move that came after press returned would not show in its
  // result.
  assert.equal(await focused(page).then((f) => f.tag), 'input');

  focus = await tabTo(page, (f) => f.testId === 'react-native-paper-dates-save', '"Kaydet"', { max: 10 });
  assert.ok(focus !== null, '"Kaydet" is a Tab stop');
  focus = await press(page, 'Enter');
  await waitHidden(dialog);
  focus = await focused(page);
  // One date in three forms: typed as 01.09.2024, held in the field as 2024-09-01 and spoken in
  // its name as 01 Eylül 2024. With the 1st and the 9th, swapping day and month would give another
  // date.
  const shown = await cv.input('education-start-input').inputValue();
  assert.equal(shown, '2024-09-01', 'the field draws the date it keeps and sends');
  assert.deepEqual(
    [focus.testId, focus.name],
    ['education-start', 'Başlangıç Tarihi, 01 Eylül 2024'],
    'the focus is back on the field, named with the date as the app shows dates',
  );
});

test('the time dialog opens as drawn, on itself; its hour and minute are "Saat" and "Dakika" with the app\'s ring, and every Tab stop is named', opts, async (t) => {
  const { page } = await openJobBoard(start, t, EXTERNAL_USER);
  const company = new CompanyJobPages(page);
  await company.openMenu('Randevularım');
  await company.appointment(6002).click();
  await waitVisible(company.text('Randevu Bilgileri'));
  await company.testId('appointment-edit').click();
  await waitVisible(company.text('Randevu Talebini Düzenle'));
  // The dialog opens on the time of day: an hour of one digit, drawn with its leading zero.
  const now = new Date();
  // Keeps today's date and sets the time to 02:05, so that both hour and minute need a leading
  // zero. setFixedTime holds Date still but lets timers run, so the page goes on working. It must
  // come before the dialog opens, which takes its time from the clock.
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 2, 5));
  await company.testId('appointment-hour').focus();
  await press(page, 'Enter');
  const dialog = page.getByRole('dialog', { name: 'Saat seçin' });
  await waitVisible(dialog);
  const fields = () => dialog.locator('input').evaluateAll((inputs) => inputs.map((input) => [input.getAttribute('aria-label'), input.value]));
  let focus = await focused(page);
  assert.deepEqual([focus.role, focus.name], ['dialog', 'Saat seçin'], 'the dialog takes the focus itself');
  assert.deepEqual(await reachableDialogs(page), [['dialog', 'Saat seçin']], 'one dialog, named');
  assert.deepEqual(await fields(), [['Saat', '02'], ['Dakika', '05']], 'the hour and minute are named and drawn as before');
  const axe = axeChecker();
  await axe.check(page, 'the time dialog');
  axe.assertNone();

  focus = await press(page, 'Tab');
  assert.deepEqual([focus.tag, focus.name, focus.layer], ['input', 'Saat', 'Saat seçin'], 'Tab reaches the hour');
  // The ring is the border of an ::after on the input's parent. A locator cannot reach a
  // pseudo-element, so its computed style is read in the page, while the hour has the focus.
  const ring = await page.evaluate(() => {
    const input = document.activeElement;
    return { outline: getComputedStyle(input).outlineStyle, ring: getComputedStyle(input.parentElement, '::after').borderTopColor };
  });
  assert.deepEqual(ring, { outline: 'none', ring: 'rgb(30, 39, 56)' }, 'the hour\'s box draws the app\'s ring, not the browser\'s outline');

  // Round the dialog: each Tab stop named, none under another.
  const stops = [focus.name];
  // The hour is already in the list, so five more presses give six names. The sixth is "Saat"
  // again, which shows a ring of five stops; Shift+Tab from there must then go back over the edge
  // to "Tamam".
  for (let i = 0; i < 5; i += 1) stops.push((await press(page, 'Tab')).name);
  assert.deepEqual(stops, ['Saat', 'Dakika', 'Saati yazın', 'İptal', 'Tamam', 'Saat'], 'the Tab stops, going round');
  assert.equal((await press(page, 'Shift+Tab')).name, 'Tamam');

  focus = await press(page, 'Escape');
  await waitHidden(dialog);
  assert.equal(focus.testId, 'appointment-hour', 'Escape gives the focus back to the field');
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
  // Two buttons make the whole ring, so the second Tab is back on "Vazgeç". The Shift+Tab after it
  // leaves the focus on "Çıkış Yap", and the Escape that follows must close the question without
  // signing out even from that button.
  assert.equal((await press(page, 'Tab')).name, 'Çıkış Yap', 'Tab goes round inside the question');
  assert.equal((await press(page, 'Tab')).name, 'Vazgeç');
  assert.equal((await press(page, 'Shift+Tab')).name, 'Çıkış Yap');

  focus = await press(page, 'Escape');
  await waitHidden(question);
  // The menu has to be still open here: one Escape that closed both layers would fail at this
  // wait, before the focus is looked at.
  await waitVisible(home.sideMenu);
  assert.deepEqual([focus.testId, focus.layer], ['drawer-sign-out', 'Menü'], 'the focus is back on "Çıkış" in the menu');
  focus = await press(page, 'Escape');
  await waitHidden(home.sideMenu);
  assert.equal(focus.testId, 'home-menu-button', 'the next Escape closes the menu; the focus is on "Menü"');
});
