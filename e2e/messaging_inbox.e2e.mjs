// The inbox: from the hub and from an event, paged to the end, a new topic and a reply.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, requestForm, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, scrollUntil, text, waitVisible } from './pages/common.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { CommunicationPage, MessagePage, SendMessagePage, TopicPage } from './pages/messaging_pages.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

async function signedIn(t, account = FULL_MEMBER) {
  const app = await openSignedIn(start, t, { account });
  return app;
}

/**
 * Returns once the hub itself is shown, which does not promise its units. Callers therefore wait
 * for the unit they need before tapping it.
 */
async function openHub(home, page) {
  await home.openFromSideMenu('communication');
  const hub = new CommunicationPage(page);
  await hub.waitUntilShown();
  return hub;
}

/**
 * Turns a request's list of [key, value] pairs into an object. A key that occurs twice keeps its
 * last value. The tests compare the values as strings, '0' and not 0.
 */
const queryOf = (record) => Object.fromEntries(record.query);

test('the inbox from the hub pages a unit\'s topics and a topic\'s messages to the end', opts, async (t) => {
  const { page, home } = await signedIn(t);
  const hub = await openHub(home, page);
  await waitVisible(hub.unit(16));
  await waitVisible(text(page, 'Etkinlik Birimi'));
  await hub.unit(16).click();

  const topics = new TopicPage(page);
  await topics.waitUntilShown('Etkinlik Birimi');
  await waitVisible(topics.topic(5001));
  // Scrolling on is what makes the list ask for its next page, so the loop ends when the last
  // expected topic, 5045, is visible. The pages are compared after that: a skipped, repeated or
  // reordered page would change ['0', '1', '2'].
  await scrollUntil(page, topics.list, () => topics.topic(5045).isVisible());
  await waitVisible(topics.topic(5045));
  const pages = (await services.requestsTo('mobile-user/inbox')).map((r) => queryOf(r).page);
  assert.deepEqual(pages, ['0', '1', '2']);

  // The paging left topic 5001 far above the view, so the list goes back to the top before the
  // tap. The optional call passes over a node that has no scrollTo.
  await topics.list.evaluate((node) => node.scrollTo?.(0, 0));
  await topics.topic(5001).scrollIntoViewIfNeeded();
  await topics.topic(5001).click();
  const messages = new MessagePage(page);
  await messages.waitUntilShown();
  await waitVisible(text(page, 'Etkinlik kaydı hakkında 1: soru 1'));
  // Scrolls in two stages: first until the second page has been requested, then, with up to 40
  // tries, until message 60024 from the end of the topic is visible.
  await scrollUntil(page, messages.list, async () => (await services.requestsTo('mobile-user/inbox-read')).length >= 2);
  await scrollUntil(page, messages.list, () => messages.message(60024).isVisible(), { tries: 40 });
  await waitVisible(messages.message(60024));
  // Pairs page with id to show that both reads belong to topic 5001 and that messages, like
  // topics, are paged from 0.
  const reads = (await services.requestsTo('mobile-user/inbox-read')).map((r) => [queryOf(r).page, queryOf(r).id]);
  assert.deepEqual(reads, [
    ['0', '5001'],
    ['1', '5001'],
  ]);
});

test('a new topic to a unit without topics, then a reply in it', opts, async (t) => {
  const { page, home } = await signedIn(t);
  const hub = await openHub(home, page);
  await waitVisible(hub.unit(22));
  await hub.unit(22).click();
  const topics = new TopicPage(page);
  await topics.waitUntilShown('Muayene Kuruluşu');
  await waitVisible(text(page, 'Yeni Mesaj Oluştur'));
  await topics.emptyPlus.click();

  const form = new SendMessagePage(page);
  await form.waitUntilShown();
  assert.equal(await form.recipient.textContent(), 'Muayene Kuruluşu');
  // Sent with both fields empty on purpose: the warning must then appear twice, once for the title
  // and once for the body. Hidden copies are filtered out of that count.
  await form.send.click();
  await waitVisible(text(page, 'Bu alanı boş bırakmayın.'));
  assert.equal(await page.getByText('Bu alanı boş bırakmayın.', { exact: true }).filter({ visible: true }).count(), 2);
  await form.title.fill('Teklif talebi');
  await form.body.fill('Binamız için muayene teklifi rica ederiz.');
  await form.send.click();
  await form.dialog.expectText('Mesajınız Gönderildi');
  // Takes the first recorded send. Had the empty form gone out, it would stand first and its blank
  // Title and MessageBody would fail the comparison. The pairs are compared as a list, so the
  // order of the fields matters too.
  const [sent] = await services.requestsTo('mobile-user/inbox-send');
  assert.deepEqual(sent.form, [
    ['RecipientId', '22'],
    ['RecipientName', 'Muayene Kuruluşu'],
    ['Title', 'Teklif talebi'],
    ['MessageBody', 'Binamız için muayene teklifi rica ederiz.'],
  ]);
  await form.dialog.close('Tamam', 'Mesajınız Gönderildi');

  // The topic list reloads from page 0 with the new topic.
  await waitVisible(text(page, 'Teklif talebi'));
  // The first '0' is the read that found the unit empty, the second the reload after the dialog
  // was closed.
  assert.deepEqual((await services.requestsTo('mobile-user/inbox')).map((r) => queryOf(r).page), ['0', '0']);
  await text(page, 'Teklif talebi').click();
  const messages = new MessagePage(page);
  await messages.waitUntilShown();
  await waitVisible(text(page, 'Binamız için muayene teklifi rica ederiz.'));

  // Three spaces count as an empty message. The check of the first reply's body further down also
  // shows that this one was not sent.
  await messages.reply.fill('   ');
  await messages.send.click();
  await messages.dialog.expectText('Boş mesaj gönderemezsiniz!');
  await messages.dialog.close('Tamam', 'Boş mesaj gönderemezsiniz!');
  await messages.reply.fill(' Ek bilgi gönderiyorum ');
  await messages.send.click();
  await waitVisible(text(page, 'Ek bilgi gönderiyorum'));
  assert.equal(await messages.reply.inputValue(), '');
  const [reply] = await services.requestsTo('mobile-user/inbox-reply');
  // A reply carries the four fields of a new topic plus ReplyId, in this order; only the names are
  // compared here.
  assert.deepEqual(reply.form.map(([key]) => key), ['RecipientId', 'RecipientName', 'Title', 'MessageBody', 'ReplyId']);
  // The spaces at both ends are expected to reach the service unchanged, although a reply of
  // nothing but spaces is refused.
  assert.equal(requestForm(reply).MessageBody, ' Ek bilgi gönderiyorum ');
});

test('an event\'s "Mesaj Gönder" opens the topics of its unit', opts, async (t) => {
  const { page, home } = await signedIn(t);
  await home.openSideMenu();
  await home.sideMenuRow('MenuItemType.activities').click();
  await waitVisible(text(page, 'Öne Çıkan Etkinlikler'), 30_000);
  // Matches by the start of the test id, because any event will do; the first visible card is
  // taken.
  const firstEvent = page.locator('[data-testid^="event-strip-card-"]').filter({ visible: true }).first();
  await waitVisible(firstEvent, 30_000);
  await firstEvent.click();
  const message = byTestId(page, 'event-detail-message').first();
  await waitVisible(message, 30_000);
  await message.scrollIntoViewIfNeeded();
  await message.click();
  const topics = new TopicPage(page);
  await topics.waitUntilShown('Etkinlik Birimi');
  await waitVisible(topics.topic(5001));
  // The inbox asked for must be 16, the same unit that the hub lists as "Etkinlik Birimi".
  assert.equal(queryOf((await services.requestsTo('mobile-user/inbox'))[0]).inbox, '16');
});

test('a new message whose dialog is closed beside it: the form closes as by "Tamam", the new topic is listed', opts, async (t) => {
  // Passes no account, unlike signedIn, and so leaves the choice to openSignedIn.
  const { page, home } = await openSignedIn(start, t);
  const hub = await openHub(home, page);
  await waitVisible(hub.unit(22));
  await hub.unit(22).click();
  const topics = new TopicPage(page);
  await topics.waitUntilShown('Muayene Kuruluşu');
  await topics.emptyPlus.click();
  const form = new SendMessagePage(page);
  await form.waitUntilShown();
  await form.title.fill('Teklif talebi');
  await form.body.fill('Binamız için muayene teklifi rica ederiz.');
  await form.send.click();
  await form.dialog.expectText('Mesajınız Gönderildi');
  // Closes the dialog without its button. What follows must match the "Tamam" path: the form goes
  // away and the topics are read again from page 0.
  await form.dialog.dismissBeside('Mesajınız Gönderildi');

  await waitVisible(text(page, 'Teklif talebi'));
  // Counted after the new topic is listed, so a second send caused by this way of closing would
  // show up by then.
  assert.equal((await services.requestsTo('mobile-user/inbox-send')).length, 1, 'the message was sent once');
  assert.deepEqual((await services.requestsTo('mobile-user/inbox')).map((r) => queryOf(r).page), ['0', '0']);
});
