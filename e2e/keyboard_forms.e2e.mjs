// A form by keyboard alone: a refused submit takes the focus to the first field
// in error, marked invalid and described by its message (an alert); Enter in a
// field goes on to the next one; Space ticks a tick box. And the profile's
// "Düzenle" buttons are told apart by their cards, and the registration
// wizard's current step says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { focusedControl } from './pages/accessibility.mjs';
import { byTestId, waitVisible } from './pages/common.mjs';
import { LoginPage } from './pages/login_page.mjs';
import { OriginalWizard, RegisterEntryPages } from './pages/register_pages.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { CvSectionPages, ProfilePage } from './pages/profile_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };
const REQUIRED = 'Bu alanı boş bırakmayın.';

test('the profile names each "Düzenle" by its card; the CV entry form is done by keyboard', opts, async (t) => {
  const app = await openSignedIn(start, t);
  const { page, home } = app;
  await home.openSideMenu();
  await byTestId(page, 'drawer-avatar').first().click();
  const profile = new ProfilePage(page);
  await profile.waitUntilShown();

  for (const section of ['Eğitim', 'Deneyim', 'Yabancı Dil', 'Sürücü Belgesi']) {
    await waitVisible(page.getByRole('button', { name: `Düzenle: ${section}`, exact: true }));
  }
  assert.equal(await page.getByRole('button', { name: 'Düzenle', exact: true }).count(), 0, 'no "Düzenle" without its card');

  const cv = new CvSectionPages(page);
  await profile.edit('experience');
  await waitVisible(cv.title('Deneyim'));
  await cv.plus.click();
  await waitVisible(cv.title('Deneyim Ekle'));

  // "Kaydet" pressed with the keyboard on the empty form.
  await cv.save.focus();
  await page.keyboard.press('Enter');
  await waitVisible(page.getByRole('alert').filter({ hasText: REQUIRED }).first());
  assert.deepEqual(await focusedControl(page), {
    testId: 'experience-workplace',
    role: 'input',
    name: 'İş Yeri Adı',
    invalid: true,
    description: [REQUIRED],
    descriptionRoles: ['alert'],
  });

  // Enter goes on to the next field, with what was typed kept.
  await page.keyboard.type('Ege Asansör');
  await page.keyboard.press('Enter');
  assert.equal((await focusedControl(page))?.testId, 'experience-sector');
  assert.equal(await cv.input('experience-workplace').inputValue(), 'Ege Asansör');
  await page.keyboard.type('Asansör');
  await page.keyboard.press('Enter');
  assert.equal((await focusedControl(page))?.testId, 'experience-department');

  // Space ticks the tick box, and again clears it; the page does not scroll.
  const ongoing = page.getByRole('checkbox', { name: 'Halen Burada Çalışıyorum', exact: true });
  await ongoing.focus();
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  await page.keyboard.press('Space');
  assert.equal(await ongoing.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  assert.equal(await ongoing.getAttribute('aria-checked'), 'false');
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), scrolled);
  assert.equal((await focusedControl(page))?.name, 'Halen Burada Çalışıyorum');

  // Filled, the workplace is no longer invalid at the next refused submit.
  await cv.save.focus();
  await page.keyboard.press('Enter');
  const next = await focusedControl(page);
  assert.notEqual(next?.testId, 'experience-workplace');
  assert.equal(next?.invalid, true);
  assert.deepEqual(next?.description, [REQUIRED]);
  assert.equal(await cv.input('experience-workplace').getAttribute('aria-invalid'), null);
});

test('the wizard page: its current step says so, and Space ticks a tick-box row', opts, async (t) => {
  const { page } = await start(t);
  const login = new LoginPage(page);
  await login.waitUntilShown(60_000);
  await RegisterEntryPages.openFromLogin(login, RegisterEntryPages.TYPES.original);
  await new OriginalWizard(page).waitForPage('identity-page');

  assert.equal(await page.getByRole('button', { name: '1. adım', exact: true }).getAttribute('aria-current'), 'step');
  assert.equal(await page.getByRole('button', { name: '2. adım', exact: true }).getAttribute('aria-current'), null);

  const tickBox = page.getByRole('checkbox', { name: 'Görme', exact: true });
  await tickBox.focus();
  await page.keyboard.press('Space');
  assert.equal(await tickBox.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Enter');
  assert.equal(await tickBox.getAttribute('aria-checked'), 'false');
});
