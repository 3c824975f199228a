// The calendar of three months with a tapped day, and QR codes pasted into the
// browser's scanner: an event check-in, a meeting check-in and a calendar week.
// The browser's clock is the machine's (today 2026-12-21).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, requestHeader, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, text, waitHidden, waitVisible } from './pages/common.mjs';
import { CalendarPage } from './pages/calendar_page.mjs';
import { CalendarQrPage } from './pages/calendar_qr_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { scanFromSideMenu } from './pages/qr_reader_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

async function signedIn(t) {
  const app = await openSignedIn(start, t);
  return app;
}

/**
 * Turns a record's list of name and value pairs into an object; if a name repeats, the last value
 * wins.
 */
const queryOf = (record) => Object.fromEntries(record.query);

test('the calendar shows three months of entries and lists a tapped day', opts, async (t) => {
  const { page, home, problems } = await signedIn(t);
  await home.openFromSideMenu('agenda');
  const calendar = new CalendarPage(page);
  await calendar.waitUntilShown();
  await waitVisible(calendar.monthTitle.filter({ hasText: 'Aralık 2026' }));

  // One request per month, starting at the clock's own month. From December 2026 the terms must
  // cross into the next year: 2026-12, 2027-01, 2027-02.
  const terms = (await services.requestsTo('mobile-user/calendar')).map((r) => queryOf(r).term);
  assert.deepEqual(terms, ['2026-12', '2027-01', '2027-02']);

  assert.equal(await calendar.isMarked('2026-12-26'), true);
  // The day before has to be unmarked, otherwise a calendar that marks every day would pass.
  assert.equal(await calendar.isMarked('2026-12-25'), false);
  assert.equal(await calendar.headingText(), '');

  // December 26: a course and an activity, in start order.
  await calendar.tapDay('2026-12-26');
  // The heading is awaited first because rowIds is compared once, without a retry; read too early,
  // it could still give the rows from before the tap.
  await waitVisible(calendar.heading.filter({ hasText: '26 Aralık 2026' }));
  // Start order is not id order: 313 comes before 121.
  assert.deepEqual(await calendar.rowIds(), [313, 121]);
  await waitVisible(text(page, 'Yeni Yıl Kokteyli'));
  await waitVisible(text(page, 'Yer : Ankara Şubesi Üye Lokali'));

  // December 22 holds a board meeting too, which is not listed.
  await calendar.tapDay('2026-12-22');
  await waitVisible(calendar.heading.filter({ hasText: '22 Aralık 2026' }));
  assert.deepEqual(await calendar.rowIds(), [2205]);

  // The two months after this one carry their marks as well.
  await calendar.showNextMonth('Ocak 2027');
  assert.equal(await calendar.isMarked('2027-01-21'), true);
  await calendar.showNextMonth('Şubat 2027');
  // Either day is enough. The second is looked up only when February 10 carries no mark.
  assert.equal(await calendar.isMarked('2027-02-10') || (await calendar.isMarked('2027-02-03')), true);

  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // problems themselves.
  assert.deepEqual(problems, [], 'no page errors or console errors');
});

test('a pasted event code checks the member in and shows the answer', opts, async (t) => {
  const { page, home, problems } = await signedIn(t);
  const { reader, scanner } = await scanFromSideMenu(home, 'event_103');

  // The full sentence is kept in a variable because the same text must first appear and later be
  // gone.
  const answer = '"Basınçlı Hava Sistemlerinde Enerji Tasarrufu Semineri" için girişiniz kaydedildi. Hoş geldiniz!';
  await waitVisible(text(page, answer));
  // The number of the pasted code becomes the end of the path: event_103 is posted to
  // event-qr/103.
  const [checkIn] = await services.requestsTo('mobile-user/event-qr/103');
  assert.equal(checkIn.method, 'POST');
  // A missing header is matched as an empty text and so fails. The pattern asks for some token
  // after "Bearer" without fixing its value.
  assert.match(requestHeader(checkIn, 'authorization') ?? '', /^Bearer \S+$/);
  // The label may occur more than once, so hidden matches are dropped and the last visible one is
  // pressed.
  await page.getByText('Tamam', { exact: true }).filter({ visible: true }).last().click();
  await waitHidden(text(page, answer));
  await reader.waitUntilShown();

  // A cancelled scan leaves the reader as it was and sends nothing.
  await reader.scanButton.click();
  await scanner.waitUntilShown();
  await scanner.cancelButton.click();
  await reader.waitUntilShown();
  // The one request is the check-in made above; had the cancelled scan sent the code, there would
  // be two.
  assert.equal((await services.requestsTo('mobile-user/event-qr/103')).length, 1);

  assert.deepEqual(problems, [], 'no page errors or console errors');
});

test('a pasted meeting code shows the answer on a page of its own', opts, async (t) => {
  const { page, home } = await signedIn(t);
  await scanFromSideMenu(home, 'meetings_501');

  await waitVisible(byTestId(page, 'full-screen-qr-dialog'));
  // Only this part of the answer is looked for, so the words around it may differ.
  await waitVisible(page.getByText('toplantıya katılımınız kaydedilmiştir', { exact: false }).filter({ visible: true }).first());
  assert.equal((await services.requestsTo('mobile-user/meetings-qr/501')).length, 1);
});

test('a pasted calendar week code opens the entries of that week', opts, async (t) => {
  const { page, home, problems } = await signedIn(t);
  await scanFromSideMenu(home, 'calendar_51');

  const week = new CalendarQrPage(page);
  await week.waitUntilShown();
  const [asked] = await services.requestsTo('mobile-user/calendar-qr');
  // Here the whole code travels as the qr parameter, unlike the event and meeting codes, whose
  // number goes into the path.
  assert.equal(queryOf(asked).qr, 'calendar_51');

  await waitVisible(week.heading.filter({ hasText: '51. Hafta' }));
  // Week 51 runs from Monday, December 21 to Sunday, December 27; the meeting is not listed.
  await waitVisible(week.day('2026-12-21'));
  await waitVisible(week.day('2026-12-27'));
  // count() does not wait, so it runs after both ends of the week are visible. A day already drawn
  // past Sunday would be counted here.
  assert.equal(await week.day('2026-12-28').count(), 0);
  // Before a day is tapped the list holds the entries of the whole week. 2205 belongs to December
  // 22, 103 to the 23rd, and 313 and 121 to the 26th, in the order the month calendar gives them
  // too.
  assert.deepEqual(await week.rowIds(), [2205, 103, 2206, 313, 121]);

  await week.tapDay('2026-12-23');
  await waitVisible(week.heading.filter({ hasText: '23 Aralık 2026' }));
  // Tapping a day narrows the week's five rows to that day's one.
  assert.deepEqual(await week.rowIds(), [103]);

  assert.deepEqual(problems, [], 'no page errors or console errors');
});
