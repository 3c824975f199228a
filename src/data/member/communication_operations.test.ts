// The inbox, office and notification operations over real loopback HTTP against the local services.
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import './communication_operations';
import './notifications_operations';

const services = withLocalServices();
const { fault, requests, tokenFor } = services;
const api = () => services.api();

const FULL_MEMBER = '12345678950';
const EXTERNAL_USER = '23456789014';
const ENGINEER = '34567890128';

describe('inbox operations', () => {
  it('lists the eight units, one without a name, and reads one by its id', async () => {
    const token = await tokenFor(FULL_MEMBER);
    const units = await api().getInboxList(token);
    expect(units).toHaveLength(8);
    // Only the presence of these four ids is checked, in any order; the other units are covered by
    // the count alone.
    expect(units.map((u) => u.Id)).toEqual(expect.arrayContaining([7, 16, 22, 25]));
    // A unit without a name stays in the list with a null InboxName, so whatever shows the list
    // has to cope with it.
    expect(units.filter((u) => u.InboxName === null)).toHaveLength(1);
    expect(await api().getContactListDetail(16, token)).toMatchObject({ Id: 16, InboxName: 'Etkinlik Birimi' });
    const [sent] = await requests('mobile-user/inbox-list/16');
    expect([sent.method, sent.path, sent.headers.authorization]).toEqual(['GET', expect.stringMatching(/mobile-user\/inbox-list\/16$/), `Bearer ${token}`]);
  });

  it('answers an unknown unit with its error', async () => {
    await expect(api().getContactListDetail(999, await tokenFor(FULL_MEMBER))).rejects.toMatchObject({ errorCode: 404 });
  });

  // Each row gives the unit, the expected size of each page and the page count. Unit 16 has 20 +
  // 20 + 5 = 45 topics on pages 0, 1 and 2, so a lastPage of 3 is the number of pages and not the
  // highest index. The empty unit still answers page 0, with a lastPage of 0.
  it.each([
    [16, [20, 20, 5], 3],
    [7, [3], 1],
    [22, [0], 0],
  ])('pages the topics of unit %s from 0 with page, per_page and inbox in order', async (unit, sizes, lastPage) => {
    const token = await tokenFor(FULL_MEMBER);
    for (let page = 0; page < sizes.length; page += 1) {
      const answer = await api().getInbox(page, token, unit);
      expect([answer.data.length, answer.lastPage]).toEqual([sizes[page], lastPage]);
    }
    const [first] = await requests('mobile-user/inbox');
    expect(first.query).toEqual([
      ['page', '0'],
      ['per_page', '20'],
      ['inbox', String(unit)],
    ]);
  });

  it('pages the 25 messages of a topic and carries a message without body and date', async () => {
    const token = await tokenFor(FULL_MEMBER);
    const first = await api().getInboxRead(0, token, 5001);
    const second = await api().getInboxRead(1, token, 5001);
    expect([first.data.length, second.data.length, first.lastPage]).toEqual([20, 5, 2]);
    // If no message lacked a body, find would give undefined and the match would fail, so this
    // also proves that such a message is on the first page.
    expect(first.data.find((m) => m.MessageBody === null)).toMatchObject({ SendDate: null });
    const [sent] = await requests('mobile-user/inbox-read');
    expect(sent.query).toEqual([
      ['page', '0'],
      ['per_page', '20'],
      ['id', '5001'],
    ]);
  });

  it('opens a topic with the four fields in order and the reply lands in it', async () => {
    const token = await tokenFor(FULL_MEMBER);
    // The recipient goes in as the text 7 and comes back as the number 7; replyMessage below takes
    // it as a number from the start.
    const sent = await api().sendMessage('7', 'Eğitim Birimi', 'Yeni konu', 'Merhaba', token);
    expect(sent).toMatchObject({ RecipientId: 7, Title: 'Yeni konu', MessageBody: 'Merhaba', ZoneCode: null });
    const [send] = await requests('mobile-user/inbox-send');
    expect(send.form).toEqual([
      ['RecipientId', '7'],
      ['RecipientName', 'Eğitim Birimi'],
      ['Title', 'Yeni konu'],
      ['MessageBody', 'Merhaba'],
    ]);
    const topics = await api().getInbox(0, token, 7);
    // The new topic is expected at the top of page 0 of its unit, under the MessageId that the
    // send returned.
    expect(topics.data[0]).toMatchObject({ MessageId: sent.MessageId, Title: 'Yeni konu' });

    // The spaces at both ends, the slash and the dots must survive the form encoding; a trim on
    // the way would change what the member wrote.
    const reply = await api().replyMessage(7, 'Eğitim Birimi', 'Yeni konu', '  yanıt / .. ', sent.MessageId, token);
    expect(reply.MessageBody).toBe('  yanıt / .. ');
    const [replied] = await requests('mobile-user/inbox-reply');
    // A reply sends the same four fields and then ReplyId, the id of the message that opened the
    // topic.
    expect(replied.form).toEqual([
      ['RecipientId', '7'],
      ['RecipientName', 'Eğitim Birimi'],
      ['Title', 'Yeni konu'],
      ['MessageBody', '  yanıt / .. '],
      ['ReplyId', String(sent.MessageId)],
    ]);
    // The opening message's id also reads the thread, in which the reply follows the message it
    // answers.
    const thread = await api().getInboxRead(0, token, sent.MessageId);
    expect(thread.data.map((m) => m.MessageBody)).toEqual(['Merhaba', '  yanıt / .. ']);
  });

  // The rows hold functions because the table is built before any test runs, when there is no
  // token yet; each call starts only once its test has fetched one.
  it.each<[string, (token: string) => Promise<unknown>]>([
    ['a missing title', (token) => api().sendMessage('7', 'x', '', 'gövde', token)],
    ['a missing body', (token) => api().sendMessage('7', 'x', 'başlık', '', token)],
    ['an unknown unit', (token) => api().sendMessage('999', 'x', 'başlık', 'gövde', token)],
    ["a reply in a topic that is not the member's", (token) => api().replyMessage(7, 'x', 'y', 'z', 999999, token)],
  ])('refuses %s with error_code', async (_case, call) => {
    await expect(call(await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(OxaError);
  });

  // The rows separate three kinds of failure: an error the service words itself, a body of the
  // wrong shape, and an HTTP status. A null Icon is enough to fail the whole list, unlike the null
  // InboxName accepted above.
  it.each([
    ['an error object', { path: 'mobile-user/inbox-list', errorCode: 12, message: 'Birimler alınamadı' }, OxaError],
    ['an object that is no list', { path: 'mobile-user/inbox-list', body: '{"data":[]}' }, DataFormatError],
    ['a unit without "Icon"', { path: 'mobile-user/inbox-list', body: '[{"Id":1,"IconStyle":"x","Icon":null}]' }, DataFormatError],
    ['status 401', { path: 'mobile-user/inbox-list', status: 401 }, OxaStatusError],
  ])('fails the unit list for %s', async (_case, description, failure) => {
    await fault(description);
    await expect(api().getInboxList(await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(failure);
  });

  // A send is not taken as done just because an answer came: the returned message must be
  // complete, and an error object in its place rejects with the service's error.
  it.each([
    ['a sent message without "SendDate"', '{"SenderId":1}', DataFormatError],
    ['an error object', '{"error_code":422,"message":"Eksik"}', OxaError],
  ])('fails a send for %s', async (_case, body, failure) => {
    await fault({ path: 'mobile-user/inbox-send', body });
    await expect(api().sendMessage('7', 'x', 'y', 'z', await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(failure);
  });
});

describe('office operations', () => {
  it('reads the ten offices whole, with the missing fields as null', async () => {
    const offices = await api().getTemsilcilikler(await tokenFor(EXTERNAL_USER));
    expect(offices).toHaveLength(10);
    // The lookups double as proof that an office without coordinates and one without a phone
    // exist, since an undefined result would fail the match. Longtitude is the field's actual
    // spelling in the model.
    expect(offices.find((o) => o.Latitude === null)).toMatchObject({ Longtitude: null });
    expect(offices.find((o) => o.Phone === null)).toMatchObject({ Fax: null, EMail: null });
    expect(offices.filter((o) => o.Agent === null)).toHaveLength(1);
  });

  it('fails the whole list when an office has no "Id"', async () => {
    // One entry without an Id rejects the call; it is not skipped to return the remaining offices.
    await fault({ path: 'mobile-user/temsilcilikler', body: '[{"Id":1},{"Agent":"x"}]' });
    await expect(api().getTemsilcilikler(await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(DataFormatError);
  });
});

describe('notification operations', () => {
  // The 45 notifications fill pages of 20, 20 and 5. The account with none still reports a last
  // page of 1, whereas an empty inbox unit reports 0.
  it.each([
    [FULL_MEMBER, 45, 3],
    [EXTERNAL_USER, 4, 1],
    [ENGINEER, 0, 1],
  ])('pages the notifications of %s from 1 (%s in all, last page %s)', async (tckn, total, lastPage) => {
    const token = await tokenFor(tckn);
    let count = 0;
    // These pages count from 1 up to and including lastPage, while the inbox counts from 0 and
    // stops one short of it.
    for (let page = 1; page <= lastPage; page += 1) {
      const answer = await api().getNotificationList(page, token);
      expect(answer.lastPage).toBe(lastPage);
      count += answer.data.length;
    }
    // The sum over the pages would show a page that was skipped or cut short.
    expect(count).toBe(total);
    const [sent] = await requests('mobile-user/notifications');
    expect(sent.query).toEqual([
      ['page', '1'],
      ['per_page', '20'],
    ]);
  });

  it('fails a page whose notification has no "NotificationUrl"', async () => {
    // The page itself is well formed here, so the failure comes from the single record inside it.
    await fault({ path: 'mobile-user/notifications', body: '{"last_page":1,"data":[{"NotificationId":1}]}' });
    await expect(api().getNotificationList(1, await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(DataFormatError);
  });
});
