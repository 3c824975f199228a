// Names and states a screen reader meets, and what the keyboard reaches: the appointment cards' buttons told apart,
// the radio sets as radio groups named by their titles, the feed's "Beğen" saying whether it is pressed, a strip
// card scrolled fully into view when Tab reaches it, and the contract date fields of "Kontrol Oluştur" out of the
// Tab order while the contract box is unticked.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER, INSPECTION_ENGINEER } from './support/accounts.mjs';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, waitVisible } from './pages/common.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import { AppointmentListScreen } from './pages/elv_field_pages.mjs';
import { EventsHomePage } from './pages/events_home_page.mjs';
import { JobBoardHomePage, JobListPage } from './pages/job_board_pages.mjs';
import { expectHeadingFocused, focused, tabTo, withTestId } from './pages/keyboard.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
/**
 * One allowance of twice TEST_TIMEOUT_MS for each of the five tests; each signs in through
 * `openSignedIn` before its own steps.
 */
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/** The names of the radio group called `name` and of its radios, as the browser exposes them. */
async function radioGroup(page, name) {
  // The locator is lazy and may match more than one group. `evaluateAll` does not insist on a
  // single match, so the radios of two groups with the same name would come back merged in one
  // list; that is why the group count is returned beside them. A radio without an `aria-label`
  // gives null.
  const group = page.getByRole('radiogroup', { name, exact: true });
  await waitVisible(group);
  const radios = await group.getByRole('radio').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  return { count: await page.getByRole('radiogroup', { name, exact: true }).count(), radios };
}

test('the appointment cards\' buttons are told apart, and "Randevu Sil" groups its reasons', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: INSPECTION_ENGINEER });
  const module = new ElvModule(page);
  await module.open(home);
  const list = new AppointmentListScreen(page);
  await module.openAppointments(301);
  await waitVisible(list.card(304));

  // `evaluateAll` reads what is drawn at that moment and does not wait, hence the wait for card
  // 304 above. The text stands in only when `aria-label` is absent: an empty label stays an empty
  // string and fails the pattern below.
  const names = await byTestId(page, 'appointment-list-page')
    .first()
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent));
  // 302 and 304 have no building and one day: their numbers tell them apart, and no empty field is read.
  for (const of of ['23/12/2026, Randevu No: 302', '23/12/2026, Randevu No: 304', 'Moda Apartmanı, 23/12/2026']) {
    // Whole names are compared, not parts of them: three cards by three actions make nine expected
    // names, such as "İptal: 23/12/2026, Randevu No: 304".
    for (const action of ['Yönetim', 'İptal', 'Yazdır']) assert.ok(names.includes(`${action}: ${of}`), `"${action}: ${of}" in ${names}`);
  }
  assert.ok(names.includes('Randevu Tarihi: 23/12/2026, Randevu No: 302'), 'the card without a building reads what it holds');
  // A repeated name shrinks the set, so the two sizes differ as soon as two buttons read alike.
  assert.equal(new Set(names).size, names.length, `every button has a name of its own: ${names}`);
  // The first half catches a separator with nothing after it, as in "Yönetim: , 23/12/2026", and
  // also a wholly empty name; the second catches a lone dash used as a value, as in "Randevu
  // Tarihi: -".
  for (const name of names) assert.doesNotMatch(name, /(^|[:,])\s*(,|$)|:\s*-(,|$)/, `no empty part is read in "${name}"`);

  await list.press('cancel', 301);
  await waitVisible(byTestId(page, 'appointment-delete-page').first());
  const reasons = await radioGroup(page, 'Lütfen randevuyu silme nedeninizi yazınız');
  assert.equal(reasons.count, 1);
  assert.ok(reasons.radios.length >= 2 && reasons.radios.every((radio) => radio !== null && radio !== ''), `${reasons.radios}`);
});

test('the contract date fields are no Tab stops and read as disabled while the contract box is unticked', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: INSPECTION_ENGINEER });
  const module = new ElvModule(page);
  await module.open(home);
  await module.openDevices(301);
  await module.deviceAction('new', 9001);
  await expectHeadingFocused(page, 'Kontrol Oluştur');
  await waitVisible(byTestId(page, 'control-contract-start').first());

  const dates = ['control-contract-start', 'control-contract-end'];
  // A function, so that each call reads the attributes afresh. A missing attribute reads as null,
  // which is what both fields give once the box is ticked.
  const disabled = () => Promise.all(dates.map((id) => byTestId(page, id).first().getAttribute('aria-disabled')));
  assert.deepEqual(await disabled(), ['true', 'true']);
  await tabTo(page, withTestId('control-contract-entry'), '"Sözleşme girişi yapmak istiyorum"', { max: 12 });
  const passed = [];
  // The predicate doubles as a recorder: it notes each focus it is asked about before deciding
  // whether to stop. The walk starts on the contract box because the dates come after it, so they
  // would be met here if they were Tab stops.
  await tabTo(
    page,
    (f) => {
      passed.push(f.testId);
      return f.testId === 'control-maintainer-joined';
    },
    '"Bakımcı Firma Katıldı"',
    { max: 12 },
  );
  assert.deepEqual(passed.filter((id) => dates.includes(id)), [], `the dates are passed over: ${passed}`);

  // Ticked, they are Tab stops again and open their dialog.
  await tabTo(page, withTestId('control-contract-entry'), 'the contract box again', { backward: true, max: 12 });
  await page.keyboard.press('Space');
  // Waits for the tick to show on the focused box, so the date fields are not read before the page
  // has reacted to Space.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  assert.deepEqual(await disabled(), [null, null]);
  const contractStart = await tabTo(page, withTestId('control-contract-start'), 'the contract start', { max: 12 });
  // Anchored at the start only, so the name may go on after the title.
  assert.match(contractStart.name, /^Sözleşme Başlangıç Tarihi/);
  await page.keyboard.press('Enter');
  await waitVisible(page.getByRole('dialog', { name: 'Sözleşme Başlangıç Tarihi' }));
});

test('"Beğen" says whether it is pressed', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: FULL_MEMBER });
  const like = home.likeButton(3145);
  await waitVisible(like);
  assert.equal(await like.getAttribute('aria-label'), 'Beğen: Aidat ödemelerinde yıl sonu hatırlatması');
  const before = await like.getAttribute('aria-pressed');
  // The starting state may be either one, and the test flips whichever it finds. Without this
  // check a missing attribute would pass for "not pressed", and "true" would be expected next.
  assert.ok(before === 'true' || before === 'false', `aria-pressed is ${before}`);
  const after = before === 'true' ? 'false' : 'true';
  await like.focus();
  await page.keyboard.press('Enter');
  // Both locators must match the same element, so this waits until the button itself carries the
  // flipped value.
  await waitVisible(byTestId(page, `timeline-like-3145`).and(page.locator(`[aria-pressed="${after}"]`)).first());
  assert.equal((await focused(page)).name, 'Beğen: Aidat ödemelerinde yıl sonu hatırlatması', 'the focus stays on "Beğen"');
});

test('the job filter\'s date choices are one radio group named "Tarih"', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: FULL_MEMBER });
  await home.openFromSideMenu('humanResources');
  const jobHome = new JobBoardHomePage(page);
  const list = new JobListPage(page);
  await jobHome.menu('İş İlanları').click();
  await waitVisible(list.card(7001));
  await list.filterAction.click();
  // The radios are read without waiting, so one of them has to be drawn first. The comparison
  // below fixes their order as well as their names.
  await waitVisible(list.since(30));
  const since = await radioGroup(page, 'Tarih');
  assert.deepEqual(since, { count: 1, radios: ['Bugün', 'Son 3 Gün', 'Son 1 Hafta', 'Son 15 Gün', 'Son 1 Ay'] });
});

test('a strip card that Tab reaches at the strip\'s edge is scrolled fully into view', opts, async (t) => {
  const { page } = await openSignedIn(start, t, { account: FULL_MEMBER });
  const grid = byTestId(page, 'home-grid-MenuItemType.activities').first();
  // `isVisible` answers at once without waiting; the view is switched only when the activities
  // entry is not already showing.
  if (!(await grid.isVisible())) await byTestId(page, 'home-type-switch').first().click();
  await waitVisible(grid);
  await grid.click();
  const events = new EventsHomePage(page);
  await events.waitUntilShown('Öne Çıkan Etkinlikler');
  const cards = events.strip('featured').locator('[data-testid^="event-strip-card-"]');
  await waitVisible(cards.nth(1));
  // The card's test id is kept because both the focus check and the measuring inside the page look
  // it up by that id.
  const second = await cards.nth(1).getAttribute('data-testid');

  // The second card starts inside the strip and runs past its right edge.
  const shownPart = (testId) =>
    page.evaluate((id) => {
      const card = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      let strip = document.querySelector(`[data-testid="${id}"]`).parentElement;
      // Climbs to the nearest ancestor that scrolls sideways. If there is none, `strip` ends as
      // null and the measuring below throws, failing the test.
      while (strip !== null && getComputedStyle(strip).overflowX !== 'auto' && getComputedStyle(strip).overflowX !== 'scroll') {
        strip = strip.parentElement;
      }
      const box = strip.getBoundingClientRect();
      // Room between the card and each edge of the strip, negative where the card sticks out. With
      // a strip from 0 to 400 and a card from 300 to 500, left is 300 and right is -100; scrolled
      // by 100, they become 200 and 0.
      return { left: card.left - box.left, right: box.right - card.right };
    }, testId);
  const before = await shownPart(second);
  // A precondition: were the card whole from the start, the check after Tab would pass without any
  // scrolling.
  assert.ok(before.right < 0 && before.left > 0, `the second card is cut off at first: ${JSON.stringify(before)}`);

  await expectHeadingFocused(page, 'Etkinlikler');
  await tabTo(page, withTestId(second), 'the second featured card', { max: 40 });
  const after = await shownPart(second);
  // Half a pixel of slack allows for fractional layout positions: -0.3 passes, -1 fails.
  assert.ok(after.left >= -0.5 && after.right >= -0.5, `the focused card shows whole: ${JSON.stringify(after)}`);
});
