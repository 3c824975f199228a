// Focus that never falls to the body, and what the polite status region says: Enter in a search field keeps the
// focus there while the status tells the results or "Veri bulunamadı!"; on "ELV Fiş" Space selects a printer row,
// "Bağlan" hands the focus on when it becomes disabled under it, and the status says "Bağlantı kuruldu." and the
// print's outcome. Everything here is done with the keyboard alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { INSPECTION_ENGINEER as ENGINEER } from './support/accounts.mjs';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, waitUntil, waitVisible } from './pages/common.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import { AppointmentListScreen, PrintScreen } from './pages/elv_field_pages.mjs';
import { JobBoardHomePage, JobListPage } from './pages/job_board_pages.mjs';
import { expectHeadingFocused, focused, named, press, tabTo, waitForFocus, withTestId } from './pages/keyboard.mjs';
import { DictionaryPage } from './pages/publications_pages.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: 2 * TEST_TIMEOUT_MS };

/**
 * What the app's one polite status region says once it says `expected` (a text, or a pattern); a screen reader reads
 * it when it is done with what it reads.
 */
async function expectStatus(page, expected) {
  const region = page.locator('[role="status"][aria-live="polite"]');
  await region.first().waitFor({ state: 'attached' });
  assert.equal(await region.count(), 1, 'the app has one polite status region');
  const pattern = typeof expected === 'string' ? `^${expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$` : expected.source;
  const said = await page
    .waitForFunction(
      (source) => new RegExp(source).test(document.querySelector('[role="status"][aria-live="polite"]')?.textContent ?? ''),
      pattern,
      { timeout: 10_000 },
    )
    .then(() => true, () => false);
  const text = await region.first().textContent();
  assert.ok(said, `the status says ${expected}, not "${text}"`);
  return text;
}

/** Whether focus is on the search field `testId` (its input). */
const onField = (testId) => (f) => f.tag === 'input' && f.testId === testId;

/** Types `term` over the focused search field `testId` and presses Enter: the focus stays in the field. */
async function searchByEnter(page, testId, term) {
  await page.keyboard.press('Control+A');
  await page.keyboard.type(term);
  assert.ok(onField(testId)(await press(page, 'Enter')), 'Enter leaves the focus in the field');
}

/** A search for `term` that finds nothing: "Veri bulunamadı!" is drawn and said, the focus still in the field. */
async function expectNothingFound(page, testId, term) {
  await searchByEnter(page, testId, term);
  await waitVisible(byTestId(page, 'empty-view'));
  await expectStatus(page, 'Veri bulunamadı!');
  assert.ok(onField(testId)(await focused(page)), '"Veri bulunamadı!" leaves the focus in the field');
}

test('Enter in "İlan Ara" keeps the focus there and the status tells the results or "Veri bulunamadı!"', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  await home.openFromSideMenu('humanResources');
  const jobHome = new JobBoardHomePage(page);
  await jobHome.menu('İş İlanları').click();
  const list = new JobListPage(page);
  await expectHeadingFocused(page, 'İş İlanları');
  await waitVisible(list.card(7001));

  await tabTo(page, onField('job-search'), 'the field "İlan Ara"');
  await searchByEnter(page, 'job-search', 'Mekanik Tesisat');
  await waitVisible(list.card(7012));
  const count = Number((await expectStatus(page, /^\d+ sonuç gösteriliyor\.$/)).split(' ')[0]);
  const cards = page.locator('[data-testid^="job-card-"]').filter({ visible: true });
  await waitUntil(page, async () => (await cards.count()) === count);
  assert.ok(onField('job-search')(await focused(page)), 'the results leave the focus in the field');

  await expectNothingFound(page, 'job-search', 'Bulunmayan İlan');
});

test('Enter in "Sözlük ara" keeps the focus there and the status tells the results or "Veri bulunamadı!"', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  await home.openFromSideMenu('technicalDictionary');
  const dictionary = new DictionaryPage(page);
  await expectHeadingFocused(page, 'Teknik Sözlük');

  await tabTo(page, named('Sözlük ara'), 'the field "Sözlük ara"');
  await searchByEnter(page, 'dictionary-field', 'pump');
  await waitVisible(dictionary.cards.nth(1));
  await expectStatus(page, '2 sonuç gösteriliyor.');
  assert.ok(onField('dictionary-field')(await focused(page)), 'the results leave the focus in the field');

  await expectNothingFound(page, 'dictionary-field', 'zzzz');
});

test('"ELV Fiş": Space selects a printer, "Bağlan" hands the focus on, the status says the connection and the print', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: ENGINEER });
  const module = new ElvModule(page);
  await module.open(home);
  await module.openMenuEntry('Randevular');
  const list = new AppointmentListScreen(page);
  await waitVisible(list.card(301));
  await list.press('print', 301);
  const print = new PrintScreen(page);
  await print.waitUntilShown();
  await expectHeadingFocused(page, 'ELV Fiş');
  await waitVisible(byTestId(page, 'printer-row-1'));

  const row = await tabTo(page, withTestId('printer-row-1'), 'the second printer row');
  assert.equal(row.role, 'radio');
  await page.keyboard.press('Space');
  await waitVisible(byTestId(page, 'printer-selected-1'));
  assert.equal(await byTestId(page, 'printer-row-1').getAttribute('aria-checked'), 'true', 'Space selects the row');
  assert.equal((await focused(page)).testId, 'printer-row-1', 'Space keeps the focus on the row');

  await tabTo(page, withTestId('print-connect'), '"Bağlan"');
  await page.keyboard.press('Enter');
  await expectStatus(page, 'Bağlantı kuruldu.');
  await waitForFocus(page, withTestId('print-disconnect'), '"Bağlantıyı Kopar", the next control after "Bağlan"');

  await tabTo(page, withTestId('print-receipt'), '"Fiş Yazdır"');
  await page.keyboard.press('Enter');
  await expectStatus(page, 'Fiş yazdırıldı.');
  assert.equal((await focused(page)).testId, 'print-receipt', 'the print leaves the focus on "Fiş Yazdır"');
  assert.equal((await print.jobs()).length, 1);
});
