// Every control has one name a screen reader reads and one Tab stop: fields by
// their labels, icons unread, a picker, a tick-box row and a drop-down as one
// control each, on the login page and the full member's first wizard page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { exposedIcons, innerTabStops } from './pages/accessibility.mjs';
import { waitVisible } from './pages/common.mjs';
import { LoginPage } from './pages/login_page.mjs';
import { chooseFromDropdown, OriginalWizard, RegisterEntryPages } from './pages/register_pages.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS };

test('the login page: fields found by their labels, the link read without its glyph, no icon read', opts, async (t) => {
  const { page } = await start(t);
  await new LoginPage(page).waitUntilShown(60_000);
  await page.getByLabel('TC Kimlik No', { exact: true }).fill('12345678950');
  await page.getByLabel('Şifre', { exact: true }).fill('246810');
  assert.equal(await page.getByLabel('TC Kimlik No', { exact: true }).inputValue(), '12345678950');
  await waitVisible(page.getByRole('link', { name: 'Şifremi Unuttum!', exact: true }));
  await waitVisible(page.getByRole('button', { name: 'GİRİŞ YAP', exact: true }));
  assert.deepEqual(await exposedIcons(page), []);
});

test('the wizard page: a picker, a tick-box row and a drop-down are one named control each', opts, async (t) => {
  const { page } = await start(t);
  const login = new LoginPage(page);
  await login.waitUntilShown(60_000);
  await RegisterEntryPages.openFromLogin(login, RegisterEntryPages.TYPES.original);
  const wizard = new OriginalWizard(page);
  await wizard.waitForPage('identity-page');

  await page.getByLabel('Adı', { exact: true }).fill('ZEHRA');
  await waitVisible(page.getByRole('button', { name: 'Geri', exact: true }));

  const birthDate = page.getByRole('button', { name: 'Doğum Tarihi', exact: true });
  await waitVisible(birthDate);
  assert.equal(await innerTabStops(birthDate), 0, 'the date field is one Tab stop');
  await wizard.pickOfferedDate('reg-birth-date');
  // Read with the date as the app shows dates ("01 Eylül 2024"), not the "yyyy-MM-dd" it keeps.
  await waitVisible(page.getByRole('button', { name: /^Doğum Tarihi, \d{2} \p{L}+ \d{4}$/u }));

  const tickBox = page.getByRole('checkbox', { name: 'Görme', exact: true });
  assert.equal(await tickBox.getAttribute('aria-checked'), 'false');
  assert.equal(await innerTabStops(tickBox), 0, 'the tick-box row is one Tab stop');
  await tickBox.click();
  assert.equal(await tickBox.getAttribute('aria-checked'), 'true');

  await chooseFromDropdown(page, 'reg-gender', 1);
  await waitVisible(page.getByRole('button', { name: 'Cinsiyet, Erkek', exact: true }));

  assert.deepEqual(await exposedIcons(page), []);
});
