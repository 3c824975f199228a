/*
 * Exercises the event operations in both directions: what each call puts in the path, query or
 * form, and which value or failure its answer becomes. Ordinary cases take a token for a member,
 * call the client and then look the request up in the record by its path. Failure cases first
 * inject an answer with fault, then make the call that receives it, so that order must be kept.
 * Three failures are told apart: OxaError for a refusal with an error code, OxaStatusError for a
 * failing status, and DataFormatError for an answer of the wrong shape.
 */
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import { paymentToken } from '../../pages/events/event_price_rules';
import { EventListFilters } from '../event_list_query';
import { VtApi } from '../vt_api';
import './events_operations';

// The events, calendar and check-in operations against the local services over
// loopback HTTP; the request record shows what was sent.

const services = withLocalServices();
const { fault, requests, tokenFor, uploads } = services;
/**
 * The client is asked for at each call, so none is taken while the file is still loading.
 */
const api = () => services.api();
const member = { id: 1001, tckn: '12345678950' };
const PREFIX = '/api/v1/vantra-mobil/';

describe('event lists and types', () => {
  it('asks for a page of events with the token and the seven keys, and reads the page', async () => {
    const token = await tokenFor(member.tckn);
    const page = await api().getEventList(1, token, EventListFilters.homeStrip(0, 'featured'));
    expect(page.lastPage).toBeGreaterThanOrEqual(1);
    expect(page.data.length).toBeGreaterThan(0);
    const [sent] = await requests('mobile-user/events');
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(`${PREFIX}mobile-user/events`);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The comparison covers order as well as content. Filters that are not set still appear as
    // keys with null, and Category 0 goes as '0', so a zero must not be treated as an unset
    // filter. The caller gives no page size; the 20 is added on the way.
    expect(sent.query).toEqual([
      ['page', '1'],
      ['per_page', '20'],
      ['EventType', null],
      ['Scope', null],
      ['Category', '0'],
      ['Tag', 'featured'],
      ['Search', null],
    ]);
  });

  // The type 7 must arrive as EventType from both filter builders, and the term with its blank and
  // its "ö" must be read back as it was typed.
  it('sends a search term and a type list as the service reads them', async () => {
    const token = await tokenFor(member.tckn);
    await api().getEventList(2, token, EventListFilters.search(null, 7, 'asansör kontrol'));
    await api().getEventList(1, token, EventListFilters.typeList(7, 0));
    const [search, typeList] = await requests('mobile-user/events');
    expect(search.query).toEqual([
      ['page', '2'], ['per_page', '20'], ['EventType', '7'], ['Scope', null], ['Category', null], ['Tag', null],
      ['Search', 'asansör kontrol'],
    ]);
    // Positions 2 and 3 come after page and per_page, so this picks EventType and Scope; a Scope
    // of 0 is sent as '0', not null.
    expect(typeList.query.slice(2, 4)).toEqual([['EventType', '7'], ['Scope', '0']]);
  });

  it('reads the event types in the answer order', async () => {
    const types = await api().getEventTypes(await tokenFor(member.tckn));
    expect(types.length).toBeGreaterThan(0);
    expect(types[0]).toEqual(expect.objectContaining({ id: expect.any(Number), category_type: expect.any(Number) }));
    const [sent] = await requests('mobile-user/event-types');
    expect(sent.query).toEqual([]);
  });

  // Every body here is valid JSON, so the failure comes from the check of its shape: a wrong outer
  // type, a missing page field, or an item that lacks one field. The calls are kept as functions
  // because the fault has to be set before the request starts.
  it.each([
    ['the list answers a list', 'mobile-user/events', '[]', (client: VtApi) => client.getEventList(1, 't')],
    ['the list has no last_page', 'mobile-user/events', '{"data":[]}', (client: VtApi) => client.getEventList(1, 't')],
    ['an event lacks UserStatus', 'mobile-user/events', '{"last_page":1,"data":[{"EventId":1,"EventPrice":0}]}', (client: VtApi) => client.getEventList(1, 't')],
    ['the types answer an object', 'mobile-user/event-types', '{"data":[]}', (client: VtApi) => client.getEventTypes('t')],
    ['a type lacks tab', 'mobile-user/event-types', '[{"id":1,"sort_order":1,"category_type":0}]', (client: VtApi) => client.getEventTypes('t')],
  ])('fails with the data-format failure when %s', async (_label, path, body, call) => {
    await fault({ path, body });
    await expect(call(api())).rejects.toBeInstanceOf(DataFormatError);
  });

  it('fails with the service error on an error_code answer, and with the status otherwise', async () => {
    await fault({ path: 'mobile-user/event-types', errorCode: 500, message: 'Bakımdayız.' });
    await expect(api().getEventTypes('t')).rejects.toEqual(new OxaError(500, 'Bakımdayız.'));
    // The injected fault was used up by the call above, so this request gets the service's own
    // answer to a token it does not know.
    await expect(api().getEventTypes('unknown-token')).rejects.toBeInstanceOf(OxaStatusError);
  });
});

describe('event detail and attendance', () => {
  it('loads one event by its id', async () => {
    const event = await api().getEventListDetail(101, await tokenFor(member.tckn));
    expect(event).toMatchObject({ EventId: 101, UserStatus: 2 });
    const [sent] = await requests('mobile-user/events/101');
    expect(sent.path).toBe(`${PREFIX}mobile-user/events/101`);
  });

  it('fails with the service error for an unknown event', async () => {
    await expect(api().getEventListDetail(99999, await tokenFor(member.tckn))).rejects.toBeInstanceOf(OxaError);
  });

  it('posts EventId and UserStatus in order and gives the answer "result"', async () => {
    const token = await tokenFor(member.tckn);
    expect(await api().sendEventAttendanceRequest(101, 1, token)).toBe(true);
    // A full event takes no new attendee: the service answers false.
    expect(await api().sendEventAttendanceRequest(123, 1, token)).toBe(false);
    // Both posts are in the record; the first one, for event 101, is compared.
    const [sent] = await requests('mobile-user/event-attendance');
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([['EventId', '101'], ['UserStatus', '1']]);
    // Event 101 has UserStatus 2 in the detail test above, so reading 1 here shows that the post
    // was stored and not merely acknowledged.
    expect((await api().getEventListDetail(101, token)).UserStatus).toBe(1);
  });

  // The text "true" must not be converted: a lenient reading would report an attendance the
  // service never confirmed as a truth value.
  it('fails with the data-format failure when "result" is not a truth value', async () => {
    await fault({ path: 'mobile-user/event-attendance', body: '{"result":"true"}' });
    await expect(api().sendEventAttendanceRequest(101, 1, 't')).rejects.toBeInstanceOf(DataFormatError);
  });
});

describe('registration: dues, exam centres and the document photo', () => {
  it('reads the dues state and the exam centres', async () => {
    const token = await tokenFor(member.tckn);
    expect(await api().getAidatBorcu(token)).toEqual([{ borcu: 0 }]);
    // Another member's empty list is a valid answer and comes back as it is, not as a failure.
    expect(await api().getAidatBorcu(await tokenFor('23456789014'))).toEqual([]);
    const centres = await api().getExamPlaces(token);
    expect(centres).toContainEqual({ merkez_kodu: 34, merkez_adi: 'İstanbul Sınav Merkezi' });
  });

  it('posts token and imgdata to the event path and passes an error code of 200', async () => {
    const token = await tokenFor(member.tckn);
    // These seven bytes become "/9j/4AECAw==", which holds a slash and padding, so the comparison
    // of the sent form below also shows that such characters arrive unchanged. They are enough for
    // the service to record the upload as jpeg.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    // The payment token is made from the member's id and the event's id, so 152 here has to match
    // the event in the first argument.
    const answer = await api().sendEventFile(152, photo, paymentToken(member.id, 152), token);
    expect(answer.errorCode).toBe(200);
    const [sent] = await requests('mobile-user/event-send-file');
    expect(sent.path).toBe(`${PREFIX}mobile-user/event-send-file/152`);
    expect(sent.form.map(([key]) => key)).toEqual(['token', 'imgdata']);
    expect(sent.form[1][1]).toBe(photo);
    expect(await uploads()).toEqual([expect.objectContaining({ eventId: 152, imageType: 'jpeg' })]);
  });

  it('fails an upload answer whose error code is not 200, or that has none', async () => {
    const token = await tokenFor(member.tckn);
    await expect(api().sendEventFile(152, 'AAAA', 'wrong-token', token)).rejects.toEqual(
      new OxaError(403, 'Ödeme bilgisi doğrulanamadı. Lütfen etkinlik sayfasını yeniden açın.'),
    );
    // An answer without an error code does not count as success, even with a friendly message; it
    // fails as badly formed.
    await fault({ path: 'mobile-user/event-send-file/152', body: '{"message":"ok"}' });
    await expect(api().sendEventFile(152, 'AAAA', 't', token)).rejects.toBeInstanceOf(DataFormatError);
  });
});

describe('QR check-in', () => {
  // Each row pairs a path with its call and the id expected at the end of that path. The id
  // travels in the path alone, which is why the form must be empty.
  it.each([
    ['event', 'event-qr', (client: VtApi, token: string) => client.sendEventQr(101, token), 101],
    ['meeting', 'meetings-qr', (client: VtApi, token: string) => client.sendMeetingsQr(501, token), 501],
  ])('checks in at an %s with an empty form and gives the answer text', async (_kind, path, call, id) => {
    const token = await tokenFor(member.tckn);
    expect(await call(api(), token)).toEqual(expect.stringContaining('kaydedil'));
    const [sent] = await requests(`mobile-user/${path}`);
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`${PREFIX}mobile-user/${path}/${id}`);
    expect(sent.form).toEqual([]);
  });

  it('fails an unknown code with the service error and an answer without a text message with the data-format failure', async () => {
    const token = await tokenFor(member.tckn);
    await expect(api().sendMeetingsQr(9, token)).rejects.toBeInstanceOf(OxaError);
    // The message is the method's whole result, so the number 12 is refused rather than turned
    // into the text "12".
    await fault({ path: 'mobile-user/event-qr/101', body: '{"message":12}' });
    await expect(api().sendEventQr(101, token)).rejects.toBeInstanceOf(DataFormatError);
  });
});

describe('calendar', () => {
  it('asks for the entries of a term and of a scanned code, sent unchanged', async () => {
    const token = await tokenFor(member.tckn);
    const entries = await api().getCalendarList(token, '2027-01');
    // Needed before the next check, because every() is true for an empty list.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((e) => e.StartDate.startsWith('2027-01'))).toBe(true);
    await api().getCalendarQr(token, 'calendar_m_1');
    // One lookup finds both requests, since 'mobile-user/calendar' also matches the calendar-qr
    // path; they are told apart by the order of the calls.
    const [term, code] = await requests('mobile-user/calendar');
    expect(term.query).toEqual([['term', '2027-01']]);
    expect(code.path).toBe(`${PREFIX}mobile-user/calendar-qr`);
    expect(code.query).toEqual([['qr', 'calendar_m_1']]);
  });

  // The middle column is spread into the fault, so a row can give either an error code with its
  // message or a raw body. The last row leaves out StartDate alone among the fields this test file
  // relies on for calendar entries.
  it.each([
    ['an error_code answer', { errorCode: 422, message: 'Geçersiz takvim dönemi.' }, OxaError],
    ['an object', { body: '{"data":[]}' }, DataFormatError],
    ['an entry without StartDate', { body: '[{"EventId":1,"EventType":1,"Category":0,"EndDate":"x"}]' }, DataFormatError],
  ])('fails the calendar on %s', async (_label, injected, kind) => {
    await fault({ path: 'mobile-user/calendar', ...injected });
    await expect(api().getCalendarList('t', '2027-01')).rejects.toBeInstanceOf(kind);
  });
});
