// The event forum: paged to its end, a text comment, a picture comment, a
// comment edited to a new picture, a deleted comment, a refused delete and a
// deleted topic.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { solidPng } from './support/png.mjs';
import { browserSession, requestForm, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, text, waitHidden, waitVisible } from './pages/common.mjs';
import { ForumPage } from './pages/forum_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 3 };

/** Event 142 carries forum 17 (another member's topic, 44 comments); event 141 forum 18, the member's own topic. */
const LONG = { eventId: 142, term: 'Yetki Sorunları', name: 'Meslek Alanları ve Yetki Sorunları Forumu' };
/**
 * `term` is typed into the event search, `eventId` picks the card among the results, and `name` is
 * the full title that confirms the event page.
 */
const OWN = { eventId: 141, term: 'Danışma Kurulu', name: 'Ankara Şubesi Danışma Kurulu Toplantısı' };

/**
 * Takes the user's whole way to a forum: side menu, activities, event search, event page, forum
 * action. Each wait confirms a screen before the next click. The search means the event needn't be
 * in view on the activities page.
 */
async function openForum(t, event) {
  const app = await openSignedIn(start, t);
  const { home } = app;
  const { page } = app;
  await home.menuButton.click();
  await home.sideMenuRow('MenuItemType.activities').click();
  await waitVisible(byTestId(page, 'event-search-action').first(), 30_000);
  await byTestId(page, 'event-search-action').first().click();
  await byTestId(page, 'event-search-field').first().fill(event.term);
  await byTestId(page, 'event-search-button').first().click();
  await waitVisible(byTestId(page, `event-card-${event.eventId}`).first());
  await byTestId(page, `event-card-${event.eventId}`).first().click();
  await waitVisible(text(page, event.name));
  await byTestId(page, 'event-forum-action').first().click();
  const forum = new ForumPage(page);
  await forum.waitUntilShown();
  return { ...app, forum };
}

/**
 * The pages asked of one forum, as strings in recorded order. Numbering starts at 0 here, unlike
 * the event lists.
 */
const pagesAsked = async (forumId) =>
  (await services.requestsTo(`mobile-user/forum-discussion/${forumId}`)).map((r) => Object.fromEntries(r.query).page);

test('a forum pages to its end, takes a text and a picture comment, and a comment edited to a new picture', opts, async (t) => {
  const { page, forum } = await openForum(t, LONG);
  await forum.scrollUntil(forum.card(1744));
  // An exact match: a page asked twice, skipped or asked beyond the third would fail.
  assert.deepEqual(await pagesAsked(17), ['0', '1', '2']);
  assert.equal(await forum.topicEdit.isVisible(), false, 'another member’s topic offers no edit');

  // A text comment.
  await forum.replyField.fill('Katılıyorum, yetki sınırları netleşmeli.');
  await forum.sendButton.click();
  await forum.dialog.expectText(ForumPage.SENT);
  await forum.dialog.close('Tamam', ForumPage.SENT);
  // Takes the first `forum-send` on record, which holds because nothing was sent earlier in this
  // test; the later picture comment has to use `at(-1)`.
  const [sent] = await services.requestsTo('mobile-user/forum-send');
  // A new comment names the forum in `reply_id`, and one without a picture still sends `imgdata`,
  // empty.
  assert.deepEqual(requestForm(sent), { title: '', message_body: 'Katılıyorum, yetki sınırları netleşmeli.', reply_id: '17', imgdata: '' });
  await forum.waitUntilShown();

  // A picture comment: the text typed on the forum comes along.
  await forum.replyField.fill('Toplantıdan bir kare');
  // The click is handed over as a function, so `pickPhoto` decides when the button is pressed.
  await forum.pickPhoto(() => forum.photoButton.click(), solidPng(64, 48, [200, 40, 40]));
  await waitVisible(forum.imagePage);
  assert.equal(await forum.imageField.inputValue(), 'Toplantıdan bir kare');
  await forum.imageSend.click();
  await forum.dialog.expectText(ForumPage.ENTRY_SENT);
  await forum.dialog.close('Tamam', ForumPage.ENTRY_SENT);
  await waitHidden(forum.imagePage);
  await forum.waitUntilShown();
  const withPicture = requestForm((await services.requestsTo('mobile-user/forum-send')).at(-1));
  assert.equal(withPicture.message_body, 'Toplantıdan bir kare');
  // Checks that picture data is there at all, not what it holds.
  assert.ok(withPicture.imgdata.length > 100, 'the cropped photo travels as Base64');
  assert.equal(await forum.replyField.inputValue(), '');

  // One's own comment 1702 gets a new picture.
  await waitVisible(forum.editButton(1702));
  assert.equal(await forum.editButton(1701).isVisible(), false, 'another member’s comment offers no edit');
  await forum.editButton(1702).click();
  await waitVisible(forum.editor);
  await waitVisible(text(page, 'Yorumu Güncelle'));
  await forum.pickPhoto(() => forum.editorButton('pick-photo').click(), solidPng(40, 40, [20, 120, 200]));
  await waitVisible(forum.editorButton('picked'));
  await forum.editorButton('send').click();
  await forum.dialog.expectText(ForumPage.ENTRY_SENT);
  await forum.dialog.close('Tamam', ForumPage.ENTRY_SENT);
  await waitHidden(forum.editor);
  const edit = (await services.requestsTo('mobile-user/forum-send/1702')).at(-1);
  // An edit names the comment in the path, 1702, and sends `reply_id` 0, where a new comment sends
  // the forum's id.
  assert.equal(requestForm(edit).reply_id, '0');
  assert.ok(requestForm(edit).imgdata.length > 100);
  await forum.waitUntilShown();
  await waitVisible(forum.picture(1702));
  // The path must end in 32 hex digits and `.png`, followed by an `x` value that starts with four
  // digits and a hyphen, such as `?x=2024-`.
  assert.match(await forum.picture(1702).getAttribute('src'), /\/images\/forum\/[0-9a-f]{32}\.png\?x=\d{4}-/);
});

/** Deletes one's comment 1708 from its editor, leaves by `leave`, and finds it gone from the forum. */
async function deleteComment1708(forum, leave) {
  // `leave` runs while the success dialog is still open and has to bring the page back to the
  // forum. Card 1707 is awaited before 1708 is looked for, because `isVisible` doesn't wait: on a
  // list not yet drawn, 1708 would seem deleted.
  await waitVisible(forum.editButton(1708));
  await forum.editButton(1708).click();
  await waitVisible(forum.editor);
  await forum.editorButton('delete').click();
  await forum.dialog.expectText('Yorumunuz silindi.');
  await leave();
  await forum.waitUntilShown();
  await waitVisible(forum.card(1707));
  assert.equal(await forum.card(1708).isVisible(), false);
}

test('a comment is deleted, a refused delete keeps the editor open, and a deleted topic leaves the forum', opts, async (t) => {
  const { page, forum } = await openForum(t, LONG);
  await deleteComment1708(forum, () => forum.dialog.close('Tamam', 'Yorumunuz silindi.'));

  // The service refuses the next delete.
  await services.fault({ method: 'POST', path: 'mobile-user/forum-delete/1714', errorCode: 409, message: 'Yanıtı olan yorum silinemez.' });
  // The fault is set for comment 1714 alone and before its editor opens, so it is in place when
  // the delete is sent.
  await forum.scrollUntil(forum.editButton(1714));
  await forum.editButton(1714).click();
  await waitVisible(forum.editor);
  await forum.editorButton('delete').click();
  await forum.dialog.expectText('Yanıtı olan yorum silinemez.');
  await forum.dialog.close('Tamam', 'Yanıtı olan yorum silinemez.');
  // Unlike after a successful delete, closing the dialog leaves the editor up, so the test has to
  // go back by the app bar.
  await waitVisible(forum.editor);
  await byTestId(page, 'app-bar-back').first().click();
  // Back where it was left: the list keeps its scroll, the comment far down in view.
  await waitVisible(forum.root);
  // No scrolling comes before this wait, so it passes only if the list kept its position.
  await waitVisible(forum.card(1714));
});

test('deleting one’s own topic closes the editor and the forum, back on the event', opts, async (t) => {
  const { page, forum } = await openForum(t, OWN);
  await waitVisible(forum.topicEdit);
  await forum.topicEdit.click();
  await waitVisible(text(page, 'Konuyu Güncelle'));
  // The same delete button serves topics and comments; for a topic the request carries the forum's
  // id, 18, as the last check shows.
  await forum.editorButton('delete').click();
  await forum.dialog.expectText('Konu ve yorumları silindi.');
  await forum.dialog.close('Tamam', 'Konu ve yorumları silindi.');
  await waitHidden(forum.root);
  await waitVisible(text(page, OWN.name));
  assert.equal((await services.requestsTo('mobile-user/forum-delete/18')).length, 1);
});

test('a comment deleted, its dialog closed beside it: the editor closes as by "Tamam", the comment is gone', opts, async (t) => {
  const { forum } = await openForum(t, LONG);
  // The dialog is dismissed without its button, and waiting for the editor to go, inside `leave`,
  // shows that this alone closes it.
  await deleteComment1708(forum, async () => {
    await forum.dialog.dismissBeside('Yorumunuz silindi.');
    await waitHidden(forum.editor);
  });
  // A single request: dismissing the dialog doesn't send the delete again.
  assert.equal((await services.requestsTo('mobile-user/forum-delete/1708')).length, 1);
});
