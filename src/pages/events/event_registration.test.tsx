/*
 * Renders the event detail page over a fake API and checks which requests and page pushes follow
 * from a tap on a course's first cell. Each test opens a course through `openCourse`, presses
 * dialog buttons by their text, then looks at the fake API and the fake navigator. A table covers
 * the fee cases for members and external users; further tests cover exams, courses already
 * registered and the membership document. The expected addresses are rebuilt here from the
 * fixtures, so a change in the address format or in the token's make-up fails these tests.
 */
import { screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type { User } from '../../model/user';
import { OxaError } from '../../failures';
import { AppConfig } from '../../utils/app_config';
import {
  EVENT_ID,
  eventOf,
  fakeEventApi,
  fakePhotoService,
  PHOTO_BASE64,
  press,
  pressId,
  renderEventDetail,
  users,
} from './event_detail_fixtures';

// The road from "Kayıt Ol" on a course to the payment page: which fee applies,
// which dialogs come, and the address the payment page opens.

// The user of the fixtures: id 7, tckn 12345678950; the payment word is the build setting.
const TOKEN = md5(`${AppConfig.paymentTokenWord}7_${EVENT_ID}`);
/**
 * Within these tests only `scope` varies, from 0 to 3; it is the one part of the address that
 * tells which fee case was chosen.
 */
const address = (scope: number) =>
  `${AppConfig.webSiteUrl}/mobil-odeme/12345678950/${EVENT_ID}?token=${TOKEN}&scope=${scope}`;

/**
 * Compared character for character with the page's text, so the leading line break, the two spaces
 * before the second amount and the space at the end all count.
 */
const memberTwo = (a: number, b: number) =>
  `\nAidat yükümlülüğü olmayan üyeler için ${a} TL\nAidat yükümlülüğü olan üyeler için  ${b} TL `;
const externalTwo = (a: number, b: number) => `\nUMBRA üyeleri için ${a} TL\nDış katılımcılar için  ${b} TL `;

/**
 * An amount of 1 is enough to count as a dues obligation, while a row with 0 is an answer without
 * one. The cases for external users pass an empty list instead.
 */
const DEBT = [{ borcu: 1 }];
const NO_DEBT = [{ borcu: 0 }];

/**
 * The number is the scope expected in the payment address; 'attend' stands for a registration sent
 * at once, with no payment page.
 */
type Ending = { payment: number } | 'attend';

/**
 * Joins the strings nested in the fee element's children, depth first, and strips the label, so
 * "Eğitim Ücreti\t: 300 TL" comes back as "300 TL". A child that is a bare number, null or a
 * boolean adds nothing. If the label's wording or its tab changes, `replace` finds no match and
 * the label stays in the result, which fails the comparison.
 */
function feeShown(): string {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
    return children === undefined ? '' : collect(children);
  };
  return collect(screen.getByTestId('event-detail-fee').props.children).replace('Eğitim Ücreti\t: ', '');
}

/**
 * `Exam: 0` stands before the spread, so a test's own `Exam` wins; without this default the
 * payment cases could land on the exam-centre page, as a null `Exam` does. The default photo
 * service is made anew on each call, so no calls carry over between tests.
 */
async function openCourse(
  user: User,
  fields: Record<string, unknown>,
  { dues = NO_DEBT, detailAfterDues = false, photos = fakePhotoService() } = {},
) {
  const api = fakeEventApi({ event: eventOf({ Exam: 0, ...fields }), dues, detailAfterDues });
  return renderEventDetail({ api, user, isActivity: false, photos });
}

// The table fixes some results that are easy to break. A member with dues gets scope 1 when the
// second fee differs or is absent, but scope 0 when both fees are 300. A course with fees 0 and
// 200 is attended at once without dues, yet goes to payment with scope 1 once dues are known. An
// external user's result follows `EventPrice3` and `EventPrice4`: with neither set, the course is
// attended even though `EventPrice` is 500.
describe('registering for a course', () => {
  // [case, user, fees, dues, event before dues, fee text, dialog buttons after "Kayıt Ol", ending]
  it.each<[string, User, Record<string, unknown>, { borcu: number }[], boolean, string, string[], Ending]>([
    ['member, two fees, no dues', users.member, { EventPrice: 250, EventPrice2: 400 }, NO_DEBT, true, memberTwo(250, 400), ['Tamam'], { payment: 0 }],
    ['member, two fees, dues known first', users.member, { EventPrice: 250, EventPrice2: 400 }, DEBT, false, memberTwo(250, 400), ['Tamam'], { payment: 1 }],
    ['member, two fees, dues after the event', users.member, { EventPrice: 250, EventPrice2: 400 }, DEBT, true, memberTwo(250, 400), ['Tamam'], { payment: 1 }],
    ['member, one fee, dues', users.member, { EventPrice: 300 }, DEBT, true, '300 TL', ['Tamam'], { payment: 1 }],
    ['member, equal fees, dues', users.member, { EventPrice: 300, EventPrice2: 300 }, DEBT, true, '300 TL', ['Tamam'], { payment: 0 }],
    ['member, free', users.member, { EventPrice: 0 }, NO_DEBT, true, '0 TL', [], 'attend'],
    ['member, free without dues only, no dues', users.member, { EventPrice: 0, EventPrice2: 200 }, NO_DEBT, true, '0 TL', [], 'attend'],
    ['member, free without dues only, dues after the event', users.member, { EventPrice: 0, EventPrice2: 200 }, DEBT, true, memberTwo(0, 200), ['Tamam'], { payment: 1 }],
    ['external, two fees, not an UMBRA member', users.external, { EventPrice: 500, EventPrice3: 100, EventPrice4: 200 }, [], true, externalTwo(100, 200), ['Hayır, Değilim'], { payment: 3 }],
    ['external, equal fees', users.external, { EventPrice: 500, EventPrice3: 150, EventPrice4: 150 }, [], true, '150 TL', [], { payment: 3 }],
    ['external, no fee of their own', users.external, { EventPrice: 500, EventPrice2: 600 }, [], true, ' TL', [], 'attend'],
  ])('%s', async (_case, user, fees, dues, detailFirst, fee, buttons, ending) => {
    // The table says whether the event comes before the dues, and the fixture asks for the
    // reverse, hence the negation. The two rows with fees 250 and 400 and a debt differ only in
    // this order and must end alike.
    const { api, navigator } = await openCourse(user, fees, { dues, detailAfterDues: !detailFirst });
    // Read before any press, because the fee text has to follow from the prices and the dues
    // alone.
    expect(feeShown()).toBe(fee);

    await press('Kayıt Ol');
    // An empty list means that the tap must lead straight to the ending: 'external, equal fees'
    // reaches scope 3 without being asked about membership.
    for (const button of buttons) await press(button);

    if (ending === 'attend') {
      expect(api.sendEventAttendanceRequest).toHaveBeenCalledWith(EVENT_ID, 1, 'tok');
      expect(screen.getByText('Kaydınız alınmıştır.')).toBeTruthy();
      expect(navigator.push).not.toHaveBeenCalled();
    } else {
      // The payment path must not register the user as well; the tap only opens the payment page.
      expect(api.sendEventAttendanceRequest).not.toHaveBeenCalled();
      // The count comes first because the argument check would also pass if the page were pushed
      // twice.
      expect(navigator.push).toHaveBeenCalledTimes(1);
      expect(navigator.push).toHaveBeenCalledWith('WebViewPage', { title: 'Ödeme Sayfası', url: address(ending.payment) });
    }
  });

  it('asks a member to confirm the payment with the payment information dialog, which "Vazgeç" closes', async () => {
    const { navigator } = await openCourse(users.member, { EventPrice: 250, EventPrice2: 400 });
    await press('Kayıt Ol');
    expect(screen.getByText('Kayıt için online ödeme sayfasına yönlendirileceksiniz!..')).toBeTruthy();
    await press('Vazgeç');
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion could run.
    expect(screen.queryByText('Kayıt için online ödeme sayfasına yönlendirileceksiniz!..')).toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // A missing `Exam` is handled like an exam; it takes the 0 that `openCourse` sets by default to
  // go straight to payment. The exam-centre page receives the finished payment address, here with
  // scope 0 for a member with one fee and no dues.
  it.each([
    ['an exam', 1],
    ['no exam field', null],
  ])('goes to the exam-centre page first for a course with %s', async (_label, Exam) => {
    const { navigator } = await openCourse(users.member, { EventPrice: 250, Exam });
    await press('Kayıt Ol');
    await press('Tamam');
    expect(navigator.push).toHaveBeenCalledWith('ChooseExamPlaceDialog', { address: address(0) });
  });

  // With `UserStatus` 1 the first cell carries the confirmed text and sends the request again,
  // although the fees of 250 and 400 would otherwise lead to payment.
  it('re-sends the registration of a registered course, opens no payment, and ignores the other two cells', async () => {
    const { api, navigator } = await openCourse(users.member, { EventPrice: 250, EventPrice2: 400, UserStatus: 1 });
    await press('Kesin kaydınız alınmıştır');
    expect(api.sendEventAttendanceRequest).toHaveBeenCalledWith(EVENT_ID, 1, 'tok');
    await press('Tamam');
    await press('İlgilenmiyorum');
    await press('Belki');
    // Still one call after the presses on the other two cells, so neither of them sent an answer
    // of its own.
    expect(api.sendEventAttendanceRequest).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('lets a priced course be neither declined nor answered with maybe', async () => {
    const { api } = await openCourse(users.member, { EventPrice: 250 });
    await press('İlgilenmiyorum');
    await press('Belki');
    expect(api.sendEventAttendanceRequest).not.toHaveBeenCalled();
  });
});

describe('the UMBRA membership document', () => {
  // The two external fees must differ for the membership question to appear; with equal fees the
  // tap goes directly to payment.
  const fees = { EventPrice: 500, EventPrice3: 100, EventPrice4: 200 };

  // Walks from the registration tap to the choice of photo source, checking each dialog's title
  // before pressing on, so a failure points to the step that broke. It stops before a source is
  // chosen, which leaves the outcome of the pick to the calling test.
  async function toPhotoSource(photos = fakePhotoService()) {
    const harness = await openCourse(users.external, fees, { dues: [], photos });
    await press('Kayıt Ol');
    expect(screen.getByText('UMBRA Üyesi misiniz?')).toBeTruthy();
    await press('Evet, UMBRA üyesiyim');
    expect(screen.getByText('UMBRA Belge Doğrulama')).toBeTruthy();
    await press('Belge Fotoğrafı Yükle');
    expect(screen.getByText('Fotoğraf kaynağını seçin')).toBeTruthy();
    return harness;
  }

  it.each([
    ['Galeri', 'gallery'],
    ['Kamera', 'camera'],
  ])('sends the photo from the %s and opens the payment with scope 2', async (button, source) => {
    const { api, photos, navigator } = await toPhotoSource();
    await press(button);
    expect(photos.pickImage).toHaveBeenCalledWith(source);
    // The payment token travels with the upload as well as in the address; 'tok' is the separate
    // token that the attendance request also carries.
    expect(api.sendEventFile).toHaveBeenCalledWith(EVENT_ID, PHOTO_BASE64, TOKEN, 'tok');
    expect(navigator.push).toHaveBeenCalledWith('WebViewPage', { title: 'Ödeme Sayfası', url: address(2) });
  });

  it('does nothing when the pick is cancelled', async () => {
    const { api, navigator, dialogs } = await toPhotoSource(fakePhotoService({ cancel: true }));
    await press('Galeri');
    expect(api.sendEventFile).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
    // Zero open dialogs shows both that the source choice has closed and that a cancelled pick
    // raises no error dialog.
    expect(dialogs.open).toHaveLength(0);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows the error dialog when the upload is refused', async () => {
    const photos = fakePhotoService();
    const harness = await openCourse(users.external, fees, { dues: [], photos });
    // Has to be in place before "Galeri" is pressed, since that press starts the upload. The hook
    // opens the payment only for an answer with code 200, so a rejection ends in the error dialog.
    harness.api.sendEventFile.mockRejectedValue(new OxaError(422, 'Belge fotoğrafı okunamadı. Lütfen yeniden yükleyin.'));
    await press('Kayıt Ol');
    await press('Evet, UMBRA üyesiyim');
    await press('Belge Fotoğrafı Yükle');
    await press('Galeri');
    expect(screen.getByText('Belge fotoğrafı okunamadı. Lütfen yeniden yükleyin.')).toBeTruthy();
    expect(harness.navigator.push).not.toHaveBeenCalled();
  });

  // Closing must run neither of the two callbacks: no payment with scope 3 and no document dialog.
  it('closes the membership question by its close mark without a choice', async () => {
    const { navigator, dialogs } = await openCourse(users.external, fees, { dues: [] });
    await press('Kayıt Ol');
    await pressId('dialog-close-icon');
    expect(dialogs.open).toHaveLength(0);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
