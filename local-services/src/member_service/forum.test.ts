/*
 * Drives the event forum routes over HTTP: reading a discussion by page, posting and editing
 * comments with pictures, and deleting entries or their pictures. Changes are mostly confirmed by
 * a second request, for the discussion or for the picture itself. The full member's session does
 * all the work, so the refusals depend on which seeded entries belong to that member and which do
 * not.
 */
import { createServices } from '../app';
import { memberSession } from '../test_support';
import { FORUM_CODES, FORUM_MESSAGES, forumImageName } from './forum';

describe('event forums', () => {
  it('pages forum 17 from 0 with the number of pages as last_page, the topic first', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    // Pages count from 0 here, unlike the timeline, while last_page is the number of pages: with
    // last_page 3 the final page is page=2.
    const first = await member.get('mobile-user/forum-discussion/17?page=0&per_page=20');
    expect(first.last_page).toBe(3);
    // The topic is itself an entry, and its id is the forum's id.
    expect(first.data[0]).toMatchObject({ id: 17, sender_id: 2001, photo: 1 });
    expect(Object.keys(first.data[0])).toEqual(['id', 'send_date', 'sender_id', 'sender_name', 'title', 'message_body', 'photo', 'reply_date']);
    const last = await member.get('mobile-user/forum-discussion/17?page=2&per_page=20');
    expect(last.data).toHaveLength(5);
    expect(await member.get('mobile-user/forum-discussion/99?page=0&per_page=20')).toEqual({ error_code: 404, message: FORUM_MESSAGES.unknownForum });
  });

  it('adds a comment with a picture, edits it to another, and serves the picture under its digest name', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    // Just the first four bytes of a PNG signature, so the picture need not be a complete image.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');
    const { id } = await member.post('mobile-user/forum-send', { title: '', message_body: 'Resimli', reply_id: '17', imgdata: png });
    expect(typeof id).toBe('number');
    // The name is computed from the comment's id, so the test can build the address without
    // reading it from an answer.
    const picture = await app.request(`/images/forum/${forumImageName('vantra_frm', id)}.png`);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(png, 'base64'));
    const jpeg = Buffer.from([0xff, 0xd8, 0xff]).toString('base64');
    // reply_id is 0 in this edit, yet the comment stays in forum 17, as the page read below shows.
    expect(await member.post(`mobile-user/forum-send/${id}`, { title: '', message_body: 'Değişti', reply_id: '0', imgdata: jpeg })).toEqual({ id });
    const edited = await app.request(`/images/forum/${forumImageName('vantra_frm', id)}.png`);
    // The address still ends in .png after the edit, so the content type has to follow the new
    // picture and not the extension.
    expect(edited.headers.get('content-type')).toBe('image/jpeg');
    const page = await member.get('mobile-user/forum-discussion/17?page=2&per_page=20');
    // The new comment joins the five entries on the last page, so it is still found on page=2.
    expect(page.data.at(-1)).toMatchObject({ id, message_body: 'Değişti', photo: 1, sender_id: 1001 });
  });

  it('refuses to edit another member’s entry', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    // Entry 17 was sent by member 2001, and this session is member 1001.
    expect(await member.post('mobile-user/forum-send/17', { title: 'x', message_body: 'y', reply_id: '0', imgdata: '' })).toEqual({
      error_code: FORUM_CODES.refused,
      message: FORUM_MESSAGES.notOwn,
    });
  });

  // Entry 17 does have a picture, so its 403 comes from ownership; 1702 is the member's own, so
  // its 404 comes from the absent picture. Success also arrives in error_code, as 200.
  it.each([
    ['one’s own comment', 'forum-delete/1702', { error_code: 200, message: FORUM_MESSAGES.entryDeleted }],
    ['another member’s comment', 'forum-delete/1701', { error_code: 403, message: FORUM_MESSAGES.notOwn }],
    ['the picture of one’s own comment without one', 'forum-delete-image/1702', { error_code: 404, message: FORUM_MESSAGES.noImage }],
    ['another member’s picture', 'forum-delete-image/17', { error_code: 403, message: FORUM_MESSAGES.notOwn }],
  ])('deletes %s', async (_name, path, answer) => {
    const { app } = createServices();
    expect(await (await memberSession(app, 'fullMember')).post(`mobile-user/${path}`)).toEqual(answer);
  });

  it('takes a deleted topic’s forum with it', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    expect(await member.post('mobile-user/forum-delete/18')).toEqual({ error_code: 200, message: FORUM_MESSAGES.topicDeleted });
    // The topic's id no longer opens a discussion, the same 404 as for a forum that never existed.
    expect((await member.get('mobile-user/forum-discussion/18?page=0')).error_code).toBe(404);
  });
});
