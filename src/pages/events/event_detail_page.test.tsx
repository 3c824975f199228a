/*
 * Renders the event detail page against a fake event service and checks what a member sees and
 * what each press sends. Most cases build an event with eventOf, hand it to fakeEventApi, render
 * through renderEventDetail and then read the screen or the recorded calls on the service, the
 * navigator and the login bloc. Service mocks that shape the first load are set before rendering,
 * because the page starts its requests when it mounts. The groups follow the page itself:
 * displayed sections, attendance answers, app bar and contact actions, then loading and its
 * failures.
 */
import { screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { OxaError, OxaStatusError } from '../../failures';
import { AppConfig } from '../../utils/app_config';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import {
  EVENT_ID,
  eventOf,
  fakeEventApi,
  press,
  pressId,
  renderEventDetail,
  settle,
  users,
} from './event_detail_fixtures';
import { failAsClient } from '../../testing/client_failure';
import { shareText } from '../common/share_text';

jest.mock('../common/share_text', () => {
  const actual = jest.requireActual<typeof import('../common/share_text')>('../common/share_text');
  return { ...actual, shareText: jest.fn(actual.shareText) };
});

/**
 * Selection can be exposed as aria-selected or inside accessibilityState, so both are read in that
 * order. A cell with neither counts as unmarked, while a missing cell makes getByTestId throw
 * instead of passing as false.
 */
const cellMarked = (status: number): boolean => {
  const { props } = screen.getByTestId(`attendance-cell-${status}`);
  return props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
};
/**
 * The order 1, 3, 2 follows the answers on screen: attending, not attending, maybe. Returning a
 * list lets a test prove that exactly one cell is marked, or none.
 */
const markedCells = () => [1, 3, 2].filter((status) => cellMarked(status));
/**
 * Joins the text of nested elements, needed where a label and its bold value sit in separate Text
 * nodes: "Kontenjan : " and "150 Kişi" come back as one string.
 */
const fullText = (testID: string): string => {
  // Walks strings, arrays and the children of elements. Anything else, such as null, false or a
  // bare number, adds an empty string, so a number rendered without being turned into text would
  // be missing from the result.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
    return children === undefined ? '' : collect(children);
  };
  return collect(screen.getByTestId(testID).props.children);
};

// Spies here sit on shared objects such as Share and UrlLauncherUtils; without putting them back,
// a stub from one test would still answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('EventDetailPage sections', () => {
  // An empty PhotoUrl selects the placeholder, and 54 remaining places are not 0, so the capacity
  // reads "150 Kişi" and the attendance box stays. Teacher is not set, hence "Eğitmen : -" even
  // though an event owner is given.
  it('shows an activity: picture placeholder, heading, description, instructor, capacity and the three answers', async () => {
    const event = eventOf({
      PhotoUrl: '',
      StartDate: '2027-01-14 14:00:00',
      EndDate: '2027-01-14 17:00:00',
      Location: 'Ankara Şubesi Konferans Salonu',
      Details: '<p>Yönetmelik değişiklikleri</p>',
      Participant: '<p>Tüm üyeler</p>',
      Capacity: 150,
      RemainingCapacity: 54,
      UserStatus: 2,
      EventOwnerLongNames: 'Mak. Müh. Hakan Yurt',
    });
    await renderEventDetail({ api: fakeEventApi({ event }) });

    expect(screen.getByText('ETKİNLİKLER')).toBeTruthy();
    // The placeholder may be hidden from accessibility, and the option lets the query find it all
    // the same.
    expect(screen.getByTestId('event-detail-picture-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('event-detail-picture')).toBeNull();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('OCA')).toBeTruthy();
    expect(screen.getByText('Asansör Semineri')).toBeTruthy();
    expect(fullText('event-detail-start')).toBe('14 Ocak 2027\t\t\t14:00');
    expect(fullText('event-detail-end')).toBe('14 Ocak 2027\t\t\t17:00');
    expect(screen.getByText('Ankara Şubesi Konferans Salonu')).toBeTruthy();
    expect(screen.getByText('Yönetmelik değişiklikleri')).toBeTruthy();
    expect(screen.getByText('Tüm üyeler')).toBeTruthy();
    expect(screen.queryByTestId('event-detail-course')).toBeNull();
    expect(fullText('event-detail-teacher')).toBe('Eğitmen : -');
    expect(fullText('event-detail-capacity')).toBe('Kontenjan : 150 Kişi');
    expect(['Geliyorum', 'Gelmiyorum', 'Belki'].map((label) => screen.getByText(label))).toHaveLength(3);
    // UserStatus 2 is "Belki", the third cell on screen, so the mark follows the status number and
    // not the position.
    expect(markedCells()).toEqual([2]);
    expect(screen.getByText('Kayıt İle İlgili Sorun Yaşıyorsanız İletişime Geçiniz')).toBeTruthy();
    expect(fullText('event-detail-owners')).toBe('Etkinlik Görevlileri : Mak. Müh. Hakan Yurt');
    expect(screen.queryByText('Detaylı bilgi için tıklayınız')).toBeNull();
    // No telephone: "Mesaj Gönder" alone.
    expect(screen.getByText('Mesaj Gönder')).toBeTruthy();
    expect(screen.queryByText('Ara')).toBeNull();
  });

  // The counterpart of the activity case: passing isActivity false brings in the fee section, the
  // course title and the course wording of the answers. Capacity null gives "Belirtilmemiş", and
  // the phone number and event address make the call and link actions appear.
  it('shows a course: fee, document fee, exam date and the course answers', async () => {
    const event = eventOf({
      PhotoUrl: 'http://img.example/151.png',
      EventPrice: 300,
      PaymentInfo: '<p>Belge ücreti <strong>1.250 TL</strong></p>',
      ExamDate: '2027-01-23 10:00:00',
      Teacher: 'Mak. Müh. Emre Yıldız',
      Capacity: null,
      ContactPhone: '03120000606',
      EventUrl: 'http://site.example/egitim/151',
    });
    // Both launchers are stubbed so that the presses at the end of the test open neither a dialler
    // nor a browser.
    const call = jest.spyOn(UrlLauncherUtils, 'callPhone').mockResolvedValue();
    const launch = jest.spyOn(UrlLauncherUtils, 'launchUrl').mockResolvedValue();
    await renderEventDetail({ api: fakeEventApi({ event }), isActivity: false });

    expect(screen.getByText('KURSLAR')).toBeTruthy();
    expect(screen.getByTestId('event-detail-picture').props.source).toEqual({ uri: 'http://img.example/151.png' });
    expect(fullText('event-detail-fee')).toBe('Eğitim Ücreti\t: 300 TL');
    // The fee line above keeps its tab because it is plain Text, while this one passes through the
    // HTML widget: the tab shrinks to a space and the paragraph starts after a blank line.
    expect(fullText('event-detail-document-fee')).toBe('Belge Ücreti :\n\nBelge ücreti 1.250 TL');
    expect(screen.getByText('1.250 TL')).toBeTruthy();
    expect(within(screen.getByTestId('event-detail-exam')).getByText('Sınav')).toBeTruthy();
    expect(within(screen.getByTestId('event-detail-exam')).getByText('23 Ocak 2027\t\t\t10:00')).toBeTruthy();
    expect(fullText('event-detail-teacher')).toBe('Eğitmen : Mak. Müh. Emre Yıldız');
    expect(fullText('event-detail-capacity')).toBe('Kontenjan : Belirtilmemiş');
    expect(['Kayıt Ol', 'İlgilenmiyorum', 'Belki'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(markedCells()).toEqual([]);

    await press('Ara');
    expect(call).toHaveBeenCalledWith('03120000606');
    await press('Detaylı bilgi için tıklayınız');
    // The first argument is only required to be neither null nor undefined; the address is what
    // matters.
    expect(launch).toHaveBeenCalledWith(expect.anything(), 'http://site.example/egitim/151');
  });

  // Relies on the fixture's defaults, which leave out the exam date and payment info. The exam
  // block disappears entirely, whereas the document fee line stays and shows a dash.
  it('shows a course without an exam date or document fee without the exam block, with "-" as the fee note', async () => {
    await renderEventDetail({ isActivity: false });
    expect(screen.queryByTestId('event-detail-exam')).toBeNull();
    expect(fullText('event-detail-document-fee')).toBe('Belge Ücreti : -');
  });

  it('marks a registered course "Kesin kaydınız alınmıştır" in the first cell', async () => {
    await renderEventDetail({ api: fakeEventApi({ event: eventOf({ UserStatus: 1 }) }), isActivity: false });
    expect(screen.getByText('Kesin kaydınız alınmıştır')).toBeTruthy();
    expect(markedCells()).toEqual([1]);
  });

  // RemainingCapacity 0 outranks Capacity 80: the text becomes "Dolu" rather than "80 Kişi", and
  // the same zero removes the attendance box.
  it('shows a full event as "Dolu", without the attendance box and the help line', async () => {
    await renderEventDetail({ api: fakeEventApi({ event: eventOf({ Capacity: 80, RemainingCapacity: 0 }) }) });
    expect(fullText('event-detail-capacity')).toBe('Kontenjan : Dolu');
    expect(screen.queryByTestId('attendance-box')).toBeNull();
    expect(screen.queryByText('Kayıt İle İlgili Sorun Yaşıyorsanız İletişime Geçiniz')).toBeNull();
  });

  // Box and forum action are decided separately. ForumStatus 1 alone hides the box, but the action
  // also needs a forum id, so the last row shows neither. EventType 9 hides the box from the
  // student and not from the full member.
  it.each([
    ['a student member on a members-only event', false, false, users.student, { EventType: 9 }],
    ['a full member on a members-only event', true, false, users.member, { EventType: 9 }],
    ['a forum event with a forum id', false, true, users.member, { ForumStatus: 1, forum_id: 17 }],
    ['a forum event without a forum id', false, false, users.member, { ForumStatus: 1 }],
  ])('for %s shows the box %s and the forum action %s', async (_label, box, forum, user, fields) => {
    await renderEventDetail({ api: fakeEventApi({ event: eventOf(fields) }), user });
    expect(screen.queryByTestId('attendance-box') !== null).toBe(box);
    expect(screen.queryByTestId('event-forum-action') !== null).toBe(forum);
  });
});

describe('EventDetailPage attendance', () => {
  // The mark follows the status kept by the bloc, while permission to answer "Belki" is judged on
  // the event as loaded. That event still says 2 after "Geliyorum" was saved as 1, so the second
  // answer goes out and the mark moves back to 2.
  it('sends "Geliyorum", confirms it and moves the mark; "Belki" still answers while the loaded event says maybe', async () => {
    const { api } = await renderEventDetail({ api: fakeEventApi({ event: eventOf({ UserStatus: 2 }) }) });
    await press('Geliyorum');
    expect(api.sendEventAttendanceRequest).toHaveBeenCalledWith(EVENT_ID, 1, 'tok');
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('Kaydınız alınmıştır.');
    expect(markedCells()).toEqual([1]);
    // Closes the confirmation before the next answer is given.
    await press('Tamam');

    await press('Belki');
    expect(api.sendEventAttendanceRequest).toHaveBeenLastCalledWith(EVENT_ID, 2, 'tok');
    expect(markedCells()).toEqual([2]);
  });

  // A refusal is a normal reply of false, not a rejected promise, so it reaches the page as an
  // outcome carrying its own text. The mark stays on 3 because only a saved answer brings a new
  // status.
  it('shows "İşlem başarısız." for a refused answer and keeps the mark', async () => {
    const api = fakeEventApi({ event: eventOf({ UserStatus: 3 }) });
    api.sendEventAttendanceRequest.mockResolvedValue(false);
    await renderEventDetail({ api });
    await press('Geliyorum');
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('İşlem başarısız.');
    expect(screen.queryByText('Kaydınız alınmıştır.')).toBeNull();
    expect(markedCells()).toEqual([3]);
  });

  // Here the call itself rejects, which takes the page's error path: the dialog shows the
  // service's message under the title "Uyarı".
  it('shows the error dialog for a failed answer and keeps the mark', async () => {
    const api = fakeEventApi({ event: eventOf({ UserStatus: 2 }) });
    api.sendEventAttendanceRequest.mockRejectedValue(new OxaError(403, 'Bu etkinlik yalnızca üyelere açıktır.'));
    await renderEventDetail({ api });
    await press('Gelmiyorum');
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Uyarı');
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('Bu etkinlik yalnızca üyelere açıktır.');
    expect(markedCells()).toEqual([2]);
  });

  it('signs the member out when an answer is refused with status 401', async () => {
    const api = fakeEventApi();
    api.sendEventAttendanceRequest.mockImplementation(async () =>
      failAsClient(new OxaStatusError(401, '{"message":"Unauthenticated."}')),
    );
    const { navigator, context } = await renderEventDetail({ api });
    await press('Belki');
    expect(context.loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  // With a loaded UserStatus of 1 the page drops both answers before they reach the service. The
  // second cell is pressed by id because its label differs: "Gelmiyorum" for an activity,
  // "İlgilenmiyorum" for a course.
  it.each([
    ['an activity', true],
    ['a course', false],
  ])('on %s the loaded event says attending: "Belki" and the second cell send nothing', async (_label, isActivity) => {
    const { api } = await renderEventDetail({ api: fakeEventApi({ event: eventOf({ UserStatus: 1 }) }), isActivity });
    await press('Belki');
    await pressId('attendance-cell-3');
    expect(api.sendEventAttendanceRequest).not.toHaveBeenCalled();
  });
});

describe('EventDetailPage actions', () => {
  it.each([
    [true, `${AppConfig.webSiteUrl}/etkinlik/${EVENT_ID}`],
    [false, `${AppConfig.webSiteUrl}/egitim/${EVENT_ID}`],
  ])('shares the event address (activity %s)', async (isActivity, text) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderEventDetail({ isActivity });
    await pressId('event-share-action');
    expect(share).toHaveBeenCalledWith({ message: text });
  });

  // Covers the outcomes other than 'sheet', each of which has a message. The replacement is queued
  // for one call only, and the text is checked as absent first so that its later presence is due
  // to the press.
  it.each([
    ['copied', 'Bağlantı panoya kopyalandı.'],
    ['unavailable', 'Bu tarayıcı paylaşmayı desteklemiyor.'],
  ] as const)('says so when a browser without a share sheet has %s the address', async (outcome, message) => {
    jest.mocked(shareText).mockResolvedValueOnce(outcome);
    await renderEventDetail({ isActivity: true });
    expect(screen.queryByText(message)).toBeNull();
    await pressId('event-share-action');
    expect(shareText).toHaveBeenLastCalledWith(`${AppConfig.webSiteUrl}/etkinlik/${EVENT_ID}`);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shares nothing before the event has arrived', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // A promise that never settles holds the page in its loading state, where the share button is
    // already shown but has no event to share.
    const api = fakeEventApi({ event: () => new Promise(() => undefined) });
    await renderEventDetail({ api });
    await pressId('event-share-action');
    expect(share).not.toHaveBeenCalled();
  });

  // The argument comparison is deep, so passing the whole event or another defined field along
  // with forumId would fail here.
  it('opens the event forum with its forum id alone, plain data', async () => {
    const { navigator } = await renderEventDetail({ api: fakeEventApi({ event: eventOf({ ForumStatus: 1, forum_id: 17 }) }) });
    await pressId('event-forum-action');
    expect(navigator.push).toHaveBeenCalledWith('DiscussionPage', { forumId: 17 });
  });

  // One call to getEventListDetail is the load on mount; a second would mean that closing the
  // forum had triggered a reload. The result is queued after rendering and before the press that
  // consumes it.
  it.each([true, undefined])('keeps the event as it is when the forum page closes with %s', async (result) => {
    const api = fakeEventApi({ event: eventOf({ ForumStatus: 1, forum_id: 17 }) });
    const { navigator } = await renderEventDetail({ api });
    navigator.push.mockResolvedValueOnce(result);
    await pressId('event-forum-action');
    expect(api.getEventListDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Asansör Semineri')).toBeTruthy();
  });

  it.each([
    [true, 16],
    [false, 7],
  ])('for activity %s writes a message to contact unit %s', async (isActivity, contactId) => {
    const { navigator } = await renderEventDetail({ isActivity });
    await press('Mesaj Gönder');
    expect(navigator.push).toHaveBeenCalledWith('TopicPage', { contactId });
  });
});

describe('EventDetailPage loading', () => {
  // Only the first load is rejected, so the retry gets the fixture's event. The counts separate
  // the two requests: the event is asked for twice, the dues once.
  it('shows a failure with a retry that loads the event again, not the dues', async () => {
    const api = fakeEventApi({ event: eventOf({ EventName: 'Tekrar Yüklendi' }) });
    api.getEventListDetail.mockRejectedValueOnce(new OxaError(404, 'Etkinlik bulunamadı.'));
    const { navigator } = await renderEventDetail({ api });
    expect(screen.getByText('Etkinlik bulunamadı.')).toBeTruthy();
    expect(navigator.popUntilRoot).not.toHaveBeenCalled();
    await press('Tekrar Dene');
    expect(screen.getByText('Tekrar Yüklendi')).toBeTruthy();
    expect(api.getEventListDetail).toHaveBeenCalledTimes(2);
    expect(api.getAidatBorcu).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the method names as literal types, which lets api[call] be indexed
  // without a cast. Either of the two requests made on mount is enough to end the session.
  it.each([
    ['the event', 'getEventListDetail'],
    ['the dues state', 'getAidatBorcu'],
  ] as const)('signs the member out when %s is refused with status 401', async (_label, call) => {
    const api = fakeEventApi();
    api[call].mockImplementation(async () => failAsClient(new OxaStatusError(401, '{"message":"Unauthenticated."}')));
    const { navigator, context } = await renderEventDetail({ api });
    expect(context.loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  // The dues state is secondary: a failure other than 401 must neither open a dialog nor replace
  // the event body.
  it('keeps quiet about another failure of the dues state', async () => {
    const api = fakeEventApi();
    api.getAidatBorcu.mockRejectedValue(new OxaError(500, 'Bakımdayız.'));
    const { navigator } = await renderEventDetail({ api });
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(screen.getByTestId('event-detail-body')).toBeTruthy();
    expect(navigator.popUntilRoot).not.toHaveBeenCalled();
  });

  // The fake service would still deliver an event, so the missing body shows that the page also
  // checks for a user before drawing it.
  it('returns to the root without a signed-in user and shows nothing', async () => {
    const { navigator } = await renderEventDetail({ user: null });
    await settle();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
    expect(screen.queryByTestId('event-detail-body')).toBeNull();
  });
});
