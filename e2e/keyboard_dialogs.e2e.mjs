// Dialogs by the keyboard: a message sent once whatever closes its "Mesajınız Gönderildi", a question that opens on
// its safe choice, and a message taller than the window that scrolls inside its dialog with its button in reach.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { text, waitHidden, waitVisible } from './pages/common.mjs';
import { HomePage } from './pages/home_page.mjs';
import {
  expectFocusBack,
  expectHeadingFocused,
  focused,
  named,
  press,
  rememberFocused,
  tabTo,
  withTestId,
} from './pages/keyboard.mjs';
import { CommunicationPage, TopicPage } from './pages/messaging_pages.mjs';
import { openLoginPage, openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

test('Escape on "Mesajınız Gönderildi" closes the form as "Tamam" does: Enter then sends nothing more', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  await home.openFromSideMenu('communication');
  const hub = new CommunicationPage(page);
  await hub.waitUntilShown();
  await waitVisible(hub.unit(16));
  await hub.unit(16).click();
  const topics = new TopicPage(page);
  await topics.waitUntilShown('Etkinlik Birimi');
  await waitVisible(topics.topic(5001));
  // "Yeni Mesaj" has to hold the focus and be remembered before Enter opens the form. The
  // expectFocusBack after the dialog needs that record, and once the form is open its heading has
  // the focus.
  await topics.newMessage.focus();
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Yeni Mesaj');

  await tabTo(page, named('Mesajınızın başlığını yazın'), 'the title field', { max: 6 });
  await page.keyboard.type('Etkinlik sorusu');
  assert.equal((await press(page, 'Tab')).name, 'Mesajınızı buraya yazın');
  await page.keyboard.type('Kayıt tarihleri ne zaman açıklanacak?');
  // The focus is still in the message text, so the button is looked for backward from there,
  // without leaving the form.
  await tabTo(page, withTestId('send-message-send'), '"Gönder"', { backward: true, max: 8 });
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Mesajınız Gönderildi' });
  await waitVisible(dialog);
  assert.equal((await focused(page)).name, 'Tamam', 'the message takes the focus on its button');

  await page.keyboard.press('Escape');
  await waitHidden(dialog);
  // The form is gone as after "Tamam": the focus is back on "Yeni Mesaj" of the unit, whose list shows the topic.
  await expectFocusBack(page, '"Yeni Mesaj" of the unit after Escape on "Mesajınız Gönderildi"');
  await waitVisible(text(page, 'Etkinlik sorusu'));
  // This Enter goes to whatever holds the focus. Were the form still open on "Gönder", it would
  // send the topic again. With the form closed it opens a new one, which the heading and the empty
  // title field show.
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Yeni Mesaj');
  assert.equal(await page.getByRole('textbox', { name: 'Mesajınızın başlığını yazın' }).inputValue(), '', 'a new form opens empty');
  // Counted last, so that the second Enter is covered too: a count taken right after the dialog
  // would miss a repeated send.
  assert.equal((await services.requestsTo('mobile-user/inbox-send')).length, 1, 'one topic was sent');
});

test('the sign-out question opens on "Vazgeç": Enter twice keeps the member signed in', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  await home.menuButton.focus();
  await page.keyboard.press('Enter');
  await waitVisible(home.sideMenu);
  await tabTo(page, withTestId('drawer-sign-out'), '"Çıkış"', { max: 5 });
  await page.keyboard.press('Enter');
  const question = page.getByRole('alertdialog', { name: HomePage.SIGN_OUT_QUESTION });
  await waitVisible(question);
  let focus = await focused(page);
  assert.deepEqual([focus.name, focus.layer], ['Vazgeç', HomePage.SIGN_OUT_QUESTION], 'the question opens on its safe choice');

  // This is the second Enter of the test, the first having opened the question from "Çıkış". press
  // returns the focus as it stands after the key, so the check below uses a value read before the
  // wait for the question to go.
  focus = await press(page, 'Enter');
  await waitHidden(question);
  assert.deepEqual([focus.testId, focus.layer], ['drawer-sign-out', 'Menü'], 'the focus is back on "Çıkış" in the menu');
  await page.keyboard.press('Escape');
  await waitHidden(home.sideMenu);
  // The title is waited for first because count() does not wait: taken too early, a zero would
  // prove nothing about the login page.
  await waitVisible(home.title);
  assert.equal(await page.getByTestId('login-submit').count(), 0, 'the member is still signed in');
});

/** A service refusal whose text has `lines` lines: taller than a small window. */
const tallMessage = (lines) =>
  Array.from({ length: lines }, (_, i) => `${i + 1}. satır: hesabınızla ilgili bir açıklama.`).join('\n');

test('a message taller than the window scrolls inside its dialog, its title and "Tamam" in view', opts, async (t) => {
  // One number sets the viewport and bounds the position checks, so they stay in step. To fit
  // without scrolling, the 40 lines sent below would have to be at most 420 / 40 = 10.5 pixels
  // high each, before any title or button.
  const height = 420;
  const { page, login } = await openLoginPage(start, t, { startOptions: { contextOptions: { viewport: { width: 412, height } } } });
  // The refusal has to be in place before the form is submitted.
  await services.fault({ method: 'POST', path: 'login', times: 1, errorCode: 422, message: tallMessage(40) });
  await login.fill(FULL_MEMBER.tckn, FULL_MEMBER.password);
  await login.signInButton.focus();
  await rememberFocused(page);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Uyarı' });
  await waitVisible(dialog);
  assert.equal((await focused(page)).name, 'Tamam', 'the message takes the focus on its button');

  // Checks the vertical extent only, in viewport pixels. A box at y 380 with height 48 ends at
  // 428, past 420, and fails; an element that is not visible has a null box and fails as well.
  const inWindow = async (locator, what) => {
    const box = await locator.boundingBox();
    assert.ok(box !== null && box.y >= 0 && box.y + box.height <= height, `${what} is inside the window: ${JSON.stringify(box)}`);
  };
  await inWindow(page.getByTestId('error-dialog-surface'), 'the dialog');
  await inWindow(page.getByTestId('dialog-title'), 'the title');
  await inWindow(page.getByRole('button', { name: 'Tamam' }), '"Tamam"');

  // The text's own scroll area, inside the dialog, scrolls to its last line.
  const area = await page.getByTestId('dialog-text').evaluate((element) => {
    // Climbs from the text's parent to the nearest ancestor that both overflows and has overflow-y
    // auto. Either condition alone is not enough: a clipped box can overflow without scrolling,
    // and an auto box may have nothing to scroll. With no such ancestor the result is null and the
    // assertion below fails.
    let node = element.parentElement;
    while (node !== null && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto')) {
      node = node.parentElement;
    }
    if (node === null) return null;
    // The browser limits scrollTop to scrollHeight - clientHeight. With 900 and 300 it becomes
    // 600, and 600 + 300 reaches the end. The 1 pixel allowance below covers rounding, as
    // scrollTop can be fractional while the two heights are whole numbers.
    node.scrollTop = node.scrollHeight;
    const box = node.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, end: node.scrollTop + node.clientHeight >= node.scrollHeight - 1, scrolled: node.scrollTop };
  });
  assert.ok(area !== null && area.scrolled > 0 && area.end, `the text scrolls to its end inside the dialog: ${JSON.stringify(area)}`);
  assert.ok(area.top >= 0 && area.bottom <= height, `the scroll area is inside the window: ${JSON.stringify(area)}`);
  // Measured a second time because a button that scrolled along with the text would have passed
  // the first check and moved by now.
  await inWindow(page.getByRole('button', { name: 'Tamam' }), '"Tamam" after the scroll');

  // Scrolling by script leaves the focus where it was, so Enter still presses "Tamam".
  await page.keyboard.press('Enter');
  await waitHidden(dialog);
  await expectFocusBack(page, '"GİRİŞ YAP" after the message');
});
