// Five tasks done with the keyboard alone, as a keyboard or screen-reader user does them, with the focus checked
// after each step: the sign-in, the side menu to an event and back, a CV entry with a drop-down and a date, a
// message to a unit, and the inspection member's module sign-in, checklist ticks and an online save. A page that
// opens has its heading focused, going back (or a dialog that closes a page) gives the focus to the opener below,
// and a dialog holds the focus while it is open.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { APP_URL, browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { FULL_MEMBER, INSPECTION_ENGINEER } from './support/accounts.mjs';
import { TOUCH_SCREEN, waitHidden, waitVisible } from './pages/common.mjs';
import { ControlAddScreen, ElvModule } from './pages/elv_control_pages.mjs';
import { HomePage } from './pages/home_page.mjs';
import {
  expectFocusBack,
  expectHeadingFocused,
  focused,
  named,
  press,
  rememberFocused,
  tabTo,
  waitForFocus,
  withTestId,
} from './pages/keyboard.mjs';
import { LoginPage } from './pages/login_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/**
 * Signs `account` in by the keyboard: Tab to the identity number, Enter on to the password, Enter on "GİRİŞ YAP".
 * `beforeSignIn(app)` runs once the session is open.
 */
async function signInByKeyboard(t, { account = FULL_MEMBER, beforeSignIn } = {}) {
  const app = await start(t);
  if (beforeSignIn) await beforeSignIn(app);
  const { page } = app;
  await new LoginPage(page).waitUntilShown(60_000);
  await tabTo(page, named('TC Kimlik No'), 'the identity number field');
  await page.keyboard.type(account.tckn);
  assert.equal((await press(page, 'Enter')).name, 'Şifre', 'Enter in the identity number goes on to the password');
  await page.keyboard.type(account.password);
  await tabTo(page, named('GİRİŞ YAP'), '"GİRİŞ YAP"', { max: 6 });
  await page.keyboard.press('Enter');
  const home = new HomePage(page);
  await home.waitUntilShown();
  await expectHeadingFocused(page, 'Vantra Mobil');
  return { ...app, home };
}

/** The event cards of the strips that are drawn. */
const eventCards = (page) => page.locator('[data-testid^="event-strip-card-"]').filter({ visible: true });

/** Remembers the focused element under `key`, beside `rememberFocused`'s one, for `expectFocusOn`. */
async function keepFocused(page, key) {
  await page.evaluate((k) => {
    window.__vtKept = { ...window.__vtKept, [k]: document.activeElement };
  }, key);
}

/** Asserts that focus comes back to the element `keepFocused` kept under `key`. */
async function expectFocusOn(page, key, what) {
  const done = await page
    .waitForFunction((k) => document.activeElement === window.__vtKept?.[k], key, { timeout: 6_000 })
    .then(() => true, () => false);
  assert.ok(done, `focus is back on ${what}, not on ${JSON.stringify(await focused(page))}`);
}

/** From a page's heading: Shift+Tab to the app bar's "Menü", Enter, and the side menu holds the focus. */
async function openSideMenu(page) {
  await tabTo(page, named('Menü'), '"Menü"', { backward: true, max: 6 });
  const focus = await press(page, 'Enter');
  await waitVisible(page.getByRole('dialog', { name: 'Menü' }));
  assert.equal((focus.layer ?? (await focused(page)).layer), 'Menü', 'the side menu takes the focus');
}

/** Shift+Tab to the app bar's "Geri" and Enter. */
async function back(page) {
  await tabTo(page, named('Geri'), '"Geri"', { backward: true, max: 10 });
  await page.keyboard.press('Enter');
}

/** Waits for the alert dialog `name` and asserts that it holds the focus on `button`, Tab and Shift+Tab included. */
async function expectAlertDialog(page, name, button = 'Tamam') {
  await waitVisible(page.getByRole('alertdialog'));
  const shown = await page.getByRole('alertdialog').getAttribute('aria-label');
  const dialog = page.getByRole('alertdialog', { name });
  assert.equal(await dialog.count(), 1, `the dialog "${name}" is shown, not ${shown ?? 'one named otherwise'}`);
  const at = await waitForFocus(page, (f) => f.layerRole === 'alertdialog', `the dialog "${name}"`);
  assert.deepEqual([at.name, at.layer], [button, name], `the dialog "${name}" takes the focus`);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true', `"${name}" is modal`);
  assert.equal((await press(page, 'Tab')).layer, name, `Tab stays in "${name}"`);
  assert.equal((await press(page, 'Shift+Tab')).layer, name, `Shift+Tab stays in "${name}"`);
  await tabTo(page, named(button), `"${button}" of "${name}"`, { max: 4 });
  return dialog;
}

test('sign in: the identity number, Enter to the password, "GİRİŞ YAP"; the home page has the focus at its heading', opts, async (t) => {
  const { page } = await signInByKeyboard(t);
  const focus = await press(page, 'Shift+Tab');
  assert.equal(focus.layer, null, 'Shift+Tab from the heading stays on the page');
  assert.notEqual(focus.role, 'body');
});

test('the side menu to an event and back: each page at its heading, each way back at its opener', opts, async (t) => {
  const { page, home } = await signInByKeyboard(t);
  await openSideMenu(page);
  await tabTo(page, withTestId('drawer-MenuItemType.activities'), 'the side menu\'s "Etkinlikler"');
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  await waitHidden(home.sideMenu);
  await expectHeadingFocused(page, 'Etkinlikler');

  // The strips come after the heading: a keyboard user waits for them before Tabbing in.
  await waitVisible(eventCards(page).first());
  const card = await tabTo(page, (f) => /^event-strip-card-\d+$/.test(f.testId ?? ''), 'an event card');
  await keepFocused(page, 'card');
  await page.keyboard.press('Enter');
  const heading = await waitForFocus(page, (f) => f.role === 'heading' && f.name !== 'Etkinlikler', 'the event page\'s heading');
  assert.equal(heading.level, 1);

  await back(page);
  await expectFocusOn(page, 'card', `the card ${card.testId} that was opened`);

  await back(page);
  await expectFocusBack(page, 'the side menu\'s "Etkinlikler"');
  assert.equal((await focused(page)).layer, 'Menü');
  const focus = await press(page, 'Escape');
  await waitHidden(home.sideMenu);
  assert.equal(focus.testId, 'home-menu-button', 'Escape closes the menu and gives the focus to "Menü"');
});

/** From the profile page: Tab to "Düzenle: <section>", Enter, the list page, Tab to its "+" (remembered), Enter. */
async function openCvAdd(page, section, addTitle) {
  const edit = page.getByRole('button', { name: `Düzenle: ${section}`, exact: true });
  // The CV comes after the heading: a keyboard user waits for it before Tabbing in.
  await waitVisible(edit);
  await tabTo(page, named(`Düzenle: ${section}`), `"Düzenle: ${section}"`, { max: 80 });
  await keepFocused(page, 'edit');
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, section);
  await tabTo(page, withTestId('cv-section-action'), `the "+" of "${section}"`, { max: 6 });
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, addTitle);
}

/** "Kaydet" by Enter, "Ekleme başarılı" holds the focus, its "Tamam" closes the page: the focus is on the "+" below. */
async function saveCvEntry(page, section, entryText) {
  await tabTo(page, withTestId('cv-save'), '"Kaydet"', { max: 12 });
  await page.keyboard.press('Enter');
  const dialog = await expectAlertDialog(page, 'Ekleme başarılı');
  await page.keyboard.press('Enter');
  await waitHidden(dialog);
  await expectFocusBack(page, `the "+" of "${section}" after "Ekleme başarılı"`);
  await waitVisible(page.getByText(entryText, { exact: true }).filter({ visible: true }).first());
  await back(page);
  await expectFocusOn(page, 'edit', `"Düzenle: ${section}" on the profile`);
}

test('a CV entry with a drop-down, and one with a date: each "Ekleme başarılı" gives the focus back to the "+"', opts, async (t) => {
  const { page } = await signInByKeyboard(t);
  await openSideMenu(page);
  await tabTo(page, withTestId('drawer-avatar'), 'the side menu\'s profile photo', { max: 6 });
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Profil');

  // "Yabancı Dil": the language typed, the level chosen in the drop-down's menu by the arrows.
  await openCvAdd(page, 'Yabancı Dil', 'Yabancı Dil Bilgisi Ekle');
  let focus = await tabTo(page, named('Dil'), 'the language field', { max: 6 });
  await page.keyboard.type('Almanca');
  focus = await tabTo(page, withTestId('language-level'), 'the level drop-down', { max: 3 });
  focus = await press(page, 'Enter');
  assert.deepEqual([focus.role, focus.layerRole, focus.layer], ['menuitemradio', 'menu', 'Seviye'], 'the menu takes the focus');
  const level = (await press(page, 'ArrowDown')).name;
  await page.keyboard.press('Enter');
  await waitHidden(page.getByRole('menu', { name: 'Seviye' }));
  focus = await waitForFocus(page, withTestId('language-level'), 'the level drop-down');
  assert.equal(focus.name, `Seviye, ${level}`, 'the choice gives the focus back to the drop-down, named with it');
  await saveCvEntry(page, 'Yabancı Dil', 'Almanca');

  // "Eğitim": the start date from the date dialog, "Devam Ediyorum" ticked by Space.
  await openCvAdd(page, 'Eğitim', 'Eğitim Bilgisi Ekle');
  await tabTo(page, named('Okul'), 'the school field', { max: 6 });
  await page.keyboard.type('Ege Üniversitesi');
  assert.equal((await press(page, 'Enter')).name, 'Derece', 'Enter goes on to the next field');
  await page.keyboard.type('Lisans');
  assert.equal((await press(page, 'Enter')).name, 'Bölüm');
  await page.keyboard.type('Makine Mühendisliği');
  focus = await tabTo(page, withTestId('education-start'), 'the start date', { max: 3 });
  await page.keyboard.press('Enter');
  const dateDialog = page.getByRole('dialog', { name: 'Başlangıç Tarihi' });
  await waitVisible(dateDialog);
  focus = await waitForFocus(page, (f) => f.layer === 'Başlangıç Tarihi', 'the date dialog');
  assert.notEqual(focus.name, '', 'the date dialog focuses a named control');
  await tabTo(page, withTestId('react-native-paper-dates-save'), 'the date dialog\'s "Kaydet"', { max: 60 });
  await page.keyboard.press('Enter');
  await waitHidden(dateDialog);
  focus = await waitForFocus(page, withTestId('education-start'), 'the start date field');
  assert.match(focus.name, /^Başlangıç Tarihi, \S+/, 'the date field is named with its date');
  focus = await tabTo(page, (f) => f.role === 'checkbox' && f.name === 'Devam Ediyorum', '"Devam Ediyorum"', { max: 4 });
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  await tabTo(page, named('Açıklama'), 'the explanation field', { max: 4 });
  await page.keyboard.type('Yüksek lisans');
  await saveCvEntry(page, 'Eğitim', 'Ege Üniversitesi');
});

test('a message to a unit: the hub, the unit, "Yeni Mesaj", "Gönder"; "Mesajınız Gönderildi" gives the focus back', opts, async (t) => {
  const { page } = await signInByKeyboard(t);
  await openSideMenu(page);
  await tabTo(page, withTestId('drawer-MenuItemType.communication'), 'the side menu\'s "İletişim"', { max: 40 });
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'İletişim');
  await waitVisible(page.getByTestId('contact-card-16').first());
  await tabTo(page, withTestId('contact-card-16'), 'the unit "Etkinlik Birimi"', { max: 20 });
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Etkinlik Birimi');
  await tabTo(page, withTestId('topic-page-new'), '"Yeni Mesaj"', { max: 4 });
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Yeni Mesaj');

  await tabTo(page, named('Mesajınızın başlığını yazın'), 'the title field', { max: 6 });
  await page.keyboard.type('Etkinlik sorusu');
  assert.equal((await press(page, 'Tab')).name, 'Mesajınızı buraya yazın', 'Tab goes on to the message');
  await page.keyboard.type('Kayıt tarihleri ne zaman açıklanacak?');
  await tabTo(page, withTestId('send-message-send'), '"Gönder"', { backward: true, max: 8 });
  await page.keyboard.press('Enter');
  const dialog = await expectAlertDialog(page, 'Mesajınız Gönderildi');
  await page.keyboard.press('Enter');
  await waitHidden(dialog);
  await expectFocusBack(page, '"Yeni Mesaj" of the unit after "Mesajınız Gönderildi"');
});

/** Enter on the drop-down with `testId`: its menu focuses the chosen item (or the first); `down` times ArrowDown, Enter. */
async function choose(page, testId, name, down = 0) {
  let focus = await press(page, 'Enter');
  await waitVisible(page.getByRole('menu', { name }));
  focus = await waitForFocus(page, (f) => f.layer === name && f.role === 'menuitemradio', `the menu "${name}"`);
  for (let i = 0; i < down; i += 1) focus = await press(page, 'ArrowDown');
  const chosen = focus.name;
  focus = await press(page, 'Enter');
  await waitHidden(page.getByRole('menu', { name }));
  focus = await waitForFocus(page, withTestId(testId), `the drop-down "${name}"`);
  assert.equal(focus.name, `${name}, ${chosen}`, `a choice in "${name}" gives the focus back to the drop-down`);
}

const POSITION = { latitude: 39.9208, longitude: 32.8541 };

test('the inspection module: its sign-in, a control\'s entry, checklist ticks by Space and "Kontrol kaydedildi."', { timeout: TEST_TIMEOUT_MS * 3 }, async (t) => {
  const { page } = await signInByKeyboard(t, {
    account: INSPECTION_ENGINEER,
    beforeSignIn: async ({ context }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation(POSITION);
    },
  });

  await openSideMenu(page);
  await tabTo(page, withTestId('drawer-MenuItemType.personnelProcess'), 'the side menu\'s "Personel İşlemleri"', { max: 40 });
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Personel İşlemleri');
  await waitVisible(page.getByTestId('personnel-process-card-0').first());
  await tabTo(page, withTestId('personnel-process-card-0'), '"Asansör Kontrol Merkezi"', { max: 6 });
  await page.keyboard.press('Enter');

  // The module's sign-in: Enter goes from the user name to the password, and Enter there signs in.
  await waitVisible(page.getByTestId('elv-login-submit').first());
  const loginHeading = await waitForFocus(page, (f) => f.role === 'heading', 'the module sign-in\'s heading');
  assert.equal(loginHeading.level, 1);
  await tabTo(page, named('Kullanıcı Adı'), 'the user name field', { max: 6 });
  await page.keyboard.type(INSPECTION_ENGINEER.elvUserName);
  assert.equal((await press(page, 'Enter')).name, 'Şifre', 'Enter goes on to the password');
  await page.keyboard.type(INSPECTION_ENGINEER.elvPassword);
  await tabTo(page, withTestId('elv-login-submit'), 'the module\'s sign-in button', { max: 4 });
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Asansör Kontrol Merkezi');

  await tabTo(page, withTestId('elv-card-1'), '"Randevular"', { max: 8 });
  await keepFocused(page, 'appointments');
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Randevular');
  await waitVisible(page.getByTestId('appointment-card-301').first());
  await tabTo(page, (f) => f.role === 'button' && f.name.includes('Bina ID: 501'), 'the appointment 301', { max: 12 });
  await page.keyboard.press('Enter');
  await waitForFocus(page, (f) => f.role === 'heading' && f.name !== 'Randevular', 'the device list\'s heading');
  await waitVisible(page.getByTestId('device-new-control-9001').first());
  await tabTo(page, withTestId('device-new-control-9001'), 'the device 9001\'s new control', { max: 20 });
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Kontrol Oluştur');
  await waitVisible(page.getByTestId('control-approver').first());

  // The entry: the approver from its drop-down, the contract box and the company page, the maintainer's staff.
  await tabTo(page, withTestId('control-approver'), 'the approver drop-down', { max: 6 });
  await choose(page, 'control-approver', 'Onaycı');
  await tabTo(page, withTestId('control-contract-entry'), '"Sözleşme girişi yapmak istiyorum"', { max: 4 });
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  await tabTo(page, withTestId('search-company-field'), 'the company field', { max: 4 });
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Firma Seçiniz');
  await tabTo(page, named('DİĞER'), 'the company "DİĞER"', { max: 20 });
  await page.keyboard.press('Enter');
  await expectFocusBack(page, 'the company field after a company is chosen');
  await tabTo(page, withTestId('control-maintainer-joined'), '"Bakımcı Firma Katıldı"', { max: 12 });
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  await tabTo(page, named('Firma Görevli 1, Adı Soyadı'), 'the first staff name', { max: 4 });
  await page.keyboard.type('ali veli');
  assert.equal((await press(page, 'Enter')).name, 'Firma Görevli 1, Görevi');
  await page.keyboard.type('teknisyen');
  await tabTo(page, withTestId('control-next'), 'the entry\'s next button', { max: 20 });
  await page.keyboard.press('Enter');

  // The checklist: two ticks by Space on the first group, the second group "Uygun", then the online save.
  await expectHeadingFocused(page, 'Kontrol Soruları');
  await waitVisible(page.getByTestId('question-0-1').first());
  for (const question of ['question-0-0', 'question-0-1']) {
    await tabTo(page, withTestId(question), `the checklist row ${question}`, { max: 30 });
    const before = await page.evaluate(() => document.activeElement.getAttribute('aria-checked'));
    await page.keyboard.press('Space');
    await page.waitForFunction((was) => document.activeElement?.getAttribute('aria-checked') !== was, before);
    assert.equal((await focused(page)).testId, question, 'Space keeps the focus on the row');
  }
  await tabTo(page, withTestId('control-group'), 'the group drop-down', { backward: true, max: 10 });
  await choose(page, 'control-group', 'Kontrol Grubu', 1);
  await tabTo(page, withTestId('group-suitable'), '"Uygun"', { max: 4 });
  await page.keyboard.press('Enter');
  await tabTo(page, withTestId('control-save-online'), '"Çevrimiçi Kaydet"', { backward: true, max: 20 });
  await page.keyboard.press('Enter');
  const dialog = await expectAlertDialog(page, 'Kontrol kaydedildi.');
  await page.keyboard.press('Enter');
  await waitHidden(dialog);
  await expectFocusOn(page, 'appointments', '"Randevular" of the module menu after "Kontrol kaydedildi."');
});

test('the checklist opens at its heading; "Daha fazla" opens by Enter, Space, a click and a tap, and "Asansör Bilgileri" opens the device page', { timeout: TEST_TIMEOUT_MS * 3 }, async (t) => {
  const app = await openSignedIn(start, t, {
    account: INSPECTION_ENGINEER,
    startOptions: TOUCH_SCREEN,
    beforeSignIn: async ({ context }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation(POSITION);
    },
  });
  const { page } = app;
  const module = new ElvModule(page);
  await module.open(app.home);
  await module.openDevices();
  await module.deviceAction('new', 9001);
  await new ControlAddScreen(page).waitUntilShown();
  await page.evaluate(() => {
    window.__vtFocusLog = [];
    document.addEventListener('focusin', (event) => {
      const el = event.target;
      window.__vtFocusLog.push(el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent);
    });
  });
  await module.fillEntry();

  // The page opens at its heading and keeps it there once its checklist is drawn: nothing takes the focus after.
  await expectHeadingFocused(page, 'Kontrol Soruları');
  await waitVisible(page.getByTestId('question-0-1').first());
  await expectHeadingFocused(page, 'Kontrol Soruları');
  const menu = page.getByRole('menu', { name: 'Daha fazla' });
  const more = page.getByRole('button', { name: 'Daha fazla' });
  assert.equal(await more.getAttribute('aria-haspopup'), 'menu');

  /** Opens the menu by `how` (a key on the focused "Daha fazla", or the pointer): the focus on its entry. */
  const openMenu = async (how) => {
    if (how === 'click') await more.click();
    else if (how === 'tap') await more.tap();
    else {
      if ((await focused(page)).name !== 'Daha fazla') await tabTo(page, named('Daha fazla'), '"Daha fazla"', { max: 6 });
      await page.keyboard.press(how);
    }
    await waitVisible(menu);
    assert.equal(await more.getAttribute('aria-expanded'), 'true', `"Daha fazla" is read as open after ${how}`);
    const at = await waitForFocus(page, (f) => f.layer === 'Daha fazla', `the menu "Daha fazla" after ${how}`);
    assert.deepEqual([at.role, at.name, at.layerRole], ['menuitem', 'Asansör Bilgileri', 'menu'], `${how} opens the menu`);
    assert.equal((await press(page, 'Tab')).layer, 'Daha fazla', 'Tab stays in the menu');
  };

  for (const how of ['Enter', 'Space', 'click', 'tap']) {
    await openMenu(how);
    const focus = await press(page, 'Escape');
    await waitHidden(menu);
    assert.equal(focus.name, 'Daha fazla', `Escape closes the menu opened by ${how} and gives the focus back to "Daha fazla"`);
    if (how === 'Enter') {
      const log = await page.evaluate(() => window.__vtFocusLog);
      const heading = log.lastIndexOf('app-bar-heading');
      assert.deepEqual(log.slice(heading, heading + 2), ['app-bar-heading', 'control-save-online'], `only a Tab took the focus off the heading: ${log}`);
    }
  }

  // Enter on the entry opens the device page; "Geri" comes back to "Daha fazla". A tap on it does the same.
  await openMenu('Enter');
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Cihaz Bilgileri');
  await back(page);
  await waitForFocus(page, named('Daha fazla'), '"Daha fazla" after the device page');
  await openMenu('tap');
  await menu.getByRole('menuitem', { name: 'Asansör Bilgileri' }).tap();
  await expectHeadingFocused(page, 'Cihaz Bilgileri');
});
