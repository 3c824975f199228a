/*
 * Presses the scan button of a rendered reader page and checks what a scanned text leads to. The
 * real `QrBloc`, `QrScan` and code grammar run; the faked edges are the navigator, the two api
 * calls, the store and `Linking.openURL`. A test calls `setUp` to render, then `scan` to set the
 * camera's answer and press "Tara", and then reads the api calls, `pushes()` and the dialog
 * helpers. Nothing is awaited beyond the press, so tests about slow answers hold the promise
 * themselves and settle it inside `act`.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { OxaError, OxaStatusError } from '../../failures';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { QrBloc } from './qr_bloc';
import { QrReaderPage } from './qr_reader_page';
import { failAsClient } from '../../testing/client_failure';
import { pressText } from '../../testing/interact';

// The scanner is faked at the navigator: pushing "QrScannerPage" resolves with
// what the camera "read" ("-1" when cancelled, nothing for the system's back).

type Scan = string | undefined | Error;

/**
 * Renders the page with a bloc built on the fakes and returns the handles a test needs. The
 * default answers contain the id, so a dialog reading "(12)" proves that id 12 went to the api and
 * that its answer came back to the page.
 */
function setUp({
  eventAnswer = async (id: number) => `Etkinlik girişiniz alındı (${id}).`,
  meetingAnswer = async (id: number) => `Toplantı girişiniz alındı (${id}).`,
}: {
  eventAnswer?: (id: number) => Promise<string>;
  meetingAnswer?: (id: number) => Promise<string>;
} = {}) {
  // The mocks take the token as a second argument though the answers ignore it, so that a test can
  // check which token was sent along with the id.
  const api = {
    sendEventQr: jest.fn((id: number, _token: string | null) => eventAnswer(id)),
    sendMeetingsQr: jest.fn((id: number, _token: string | null) => meetingAnswer(id)),
  };
  const openers = memoryOpeners();
  // Has to be in the store before the check-in runs: the tests expect exactly this value as the
  // token argument of the api calls.
  openers.protectedStore.values.set('accessToken', 'tok');
  const harness = renderPage(
    <QrReaderPage params={{}} createBloc={() => new QrBloc(new VtPreferences(openers), api as unknown as VtApi)} />,
  );
  // Leaves out the scanner's own push, so the list holds just what the scanned code opened. The
  // calls are read when `pushes()` runs, so it belongs after `scan`.
  const pushes = () => harness.navigator.push.mock.calls.filter(([name]) => name !== 'QrScannerPage');
  // Sets the navigator's answer first and presses afterwards, because the press calls `push` at
  // once. An `Error` is thrown inside the async mock and so arrives as a rejected push, the way a
  // scanner failure reaches `QrScan.scan`.
  const scan = async (result: Scan) => {
    harness.navigator.push.mockImplementation(async (name: string) => {
      // Without this, pages opened by the code would also resolve with the scanned text or throw
      // the scanner's error.
      if (name !== 'QrScannerPage') return undefined;
      if (result instanceof Error) throw result;
      return result;
    });
    await pressText('Tara');
  };
  return { ...harness, api, scan, pushes };
}

const dialogText = () => screen.queryByTestId('dialog-text')?.props.children as string | undefined;
/**
 * Gives undefined both when no dialog is open and when the open one has no title, so a test for a
 * missing title needs a check of `dialogText` beside it.
 */
const dialogTitle = () => screen.queryByTestId('dialog-title')?.props.children as string | undefined;

let openUrl: jest.SpyInstance;
// Replaces the platform call before each test, so no address is really opened and the call count
// starts from zero.
beforeEach(() => {
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openUrl.mockRestore());

describe('QrReaderPage', () => {
  it('shows the icon and the scan button, and opens the scanner with its settings', async () => {
    const { scan, navigator } = setUp();
    expect(screen.getByText('Qr Okuyucu')).toBeTruthy();
    await scan('-1');
    expect(navigator.push).toHaveBeenCalledWith('QrScannerPage', {
      lineColor: '#ff6666',
      cancelButtonText: 'İptal',
      showFlashIcon: true,
    });
  });

  // Two prefixes lead to the same event check-in. In 'course_7_extra' the id is the part after the
  // first underscore, 7, and the rest is ignored.
  it.each([
    ['event_12', 12],
    ['course_7_extra', 7],
  ])('checks in at the event of %j and shows the answer without a title', async (code, id) => {
    const { scan, api } = setUp();
    await scan(code);
    expect(api.sendEventQr).toHaveBeenCalledWith(id, 'tok');
    expect(dialogText()).toBe(`Etkinlik girişiniz alındı (${id}).`);
    expect(dialogTitle()).toBeUndefined();
    expect(api.sendMeetingsQr).not.toHaveBeenCalled();
  });

  it('checks in at a meeting and shows its answer on a page of its own', async () => {
    const { scan, api, pushes } = setUp();
    await scan('meetings_501_x');
    expect(api.sendMeetingsQr).toHaveBeenCalledWith(501, 'tok');
    // The meeting answer travels through another subject than the event answer, and its listener
    // pushes a page where the event's opens a dialog.
    expect(pushes()).toEqual([['FullScreenQrDialog', { text: 'Toplantı girişiniz alındı (501).' }]]);
    expect(dialogText()).toBeUndefined();
  });

  // Partnership codes are reduced to their id, while calendar codes are passed on whole with a
  // flag beside them: 'calendar_12' gives `isWeek: true`, and 'calendar_m_3' gives false because
  // of its "m" part.
  it.each<[string, unknown[]]>([
    ['partnership_44', ['PartnershipDetailPage', { id: 44 }]],
    ['calendar_12', ['CalendarQrPage', { code: 'calendar_12', isWeek: true }]],
    ['calendar_5_x', ['CalendarQrPage', { code: 'calendar_5_x', isWeek: true }]],
    ['calendar_m_3', ['CalendarQrPage', { code: 'calendar_m_3', isWeek: false }]],
  ])('opens the page %j names', async (code, push) => {
    const { scan, pushes, api } = setUp();
    await scan(code);
    expect(pushes()).toEqual([push]);
    expect(api.sendEventQr).not.toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
  });

  it('opens an absolute web address outside the app', async () => {
    const { scan, api } = setUp();
    await scan('https://www.vantra.org.tr/etkinlik/12');
    expect(openUrl).toHaveBeenCalledWith('https://www.vantra.org.tr/etkinlik/12');
    expect(api.sendEventQr).not.toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
  });

  // These contain "http" without being a usable web address. 'event_5_http' also shows the
  // precedence: the address check wins over the event prefix, so id 5 is not sent.
  it.each(['event_5_http', 'javascript:alert(1)//http://x', 'https://'])(
    'refuses %j, which only mentions an address, with "Url Hatası"',
    async (code) => {
      const { scan, api, pushes } = setUp();
      await scan(code);
      expect(dialogText()).toBe('Url Hatası');
      expect(openUrl).not.toHaveBeenCalled();
      expect(api.sendEventQr).not.toHaveBeenCalled();
      expect(pushes()).toEqual([]);
    },
  );

  // Near misses of the grammar end up here too: the prefix is case-sensitive ('Event_12'), and a
  // calendar code with an unaccepted number or a surplus part ('calendar_53', 'calendar_m_12_x')
  // is treated as plain text instead of an error.
  it.each(['merhaba dünya', 'Event_12', 'calendar_53', 'calendar_m_12_x', ''])(
    'shows any other text, %j, as it is',
    async (code) => {
      const { scan, api, pushes } = setUp();
      await scan(code);
      expect(dialogText()).toBe(code);
      expect(dialogTitle()).toBeUndefined();
      expect(api.sendEventQr).not.toHaveBeenCalled();
      expect(pushes()).toEqual([]);
    },
  );

  // 1.5 parses as a number but cannot be an id, so it ends in the error dialog and not in the
  // plain message that unknown text gets.
  it('shows a numeric id that is not whole as the technical error, and sends nothing', async () => {
    const { scan, api } = setUp();
    await scan('event_1.5');
    expect(dialogTitle()).toBe('Hata');
    expect(dialogText()).toBe('Teknik bir hata oluştu.');
    expect(api.sendEventQr).not.toHaveBeenCalled();
  });

  // Both rows take the same way out: `QrScan.scan` turns a missing result into "-1" and "-1" into
  // null, on which `scanner` returns before parsing.
  it.each<[string, Scan]>([
    ['cancelled', '-1'],
    ['left with the back action', undefined],
  ])('does nothing when the scan is %s', async (_label, result) => {
    const { scan, api, pushes } = setUp();
    await scan(result);
    expect(dialogText()).toBeUndefined();
    expect(pushes()).toEqual([]);
    expect(api.sendEventQr).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The failure is recognised by its `name`, not by its class, hence the plain `Error` with a
  // changed name. The scanner's own message ("camera gone") is replaced by a fixed text.
  it.each([
    ['a format failure', Object.assign(new Error('bad'), { name: 'FormatException' }), 'İşlem İptal edildi.'],
    ['any other failure', new Error('camera gone'), 'Bilinmeyen hata'],
  ])('shows %s of the scanner with an empty title', async (_label, failure, text) => {
    const { scan } = setUp();
    await scan(failure);
    expect(dialogTitle()).toBe('');
    expect(dialogText()).toBe(text);
  });

  it('shows a failed check-in with the default title, and covers the page only while it runs', async () => {
    // Filled in when the check-in starts and creates its promise, so `fail` has an effect only
    // after `scan` has run.
    let fail: (error: unknown) => void = () => undefined;
    const { scan } = setUp({ eventAnswer: () => new Promise<string>((_resolve, reject) => (fail = reject)) });
    await scan('event_404');
    // `scan` comes back while the check-in is still pending, because `navigateToPage` starts it
    // without awaiting it. That leaves a moment in which the loading cover can be observed.
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await act(async () => fail(new OxaError(404, 'Etkinlik bulunamadı.')));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(dialogTitle()).toBe('Uyarı');
    expect(dialogText()).toBe('Etkinlik bulunamadı.');
  });

  // A 401 must lead to the sign-out and back to the root page without the error dialog that other
  // failed check-ins show.
  it('signs the member out when a check-in answers 401', async () => {
    const { scan, context, navigator } = setUp({ meetingAnswer: async () => failAsClient(new OxaStatusError(401, '')) });
    await scan('meetings_9');
    expect(context.loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
  });

  it('ignores a scan and a check-in answer that arrive after the page closed', async () => {
    let finishScan: (text: string) => void = () => undefined;
    let answer: (text: string) => void = () => undefined;
    const { navigator, api, unmount, dialogs } = setUp();
    // The `scan` helper would resolve at once, so the push is kept open here until the page has
    // been unmounted.
    navigator.push.mockImplementation(() => new Promise((resolve) => (finishScan = resolve)));
    await pressText('Tara');
    unmount();
    await act(async () => finishScan('event_12'));
    expect(api.sendEventQr).not.toHaveBeenCalled();
    // The one call is the scanner's own push; the late 'event_12' adds neither a page nor a
    // check-in, since `scanner` finds the bloc disposed.
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The tree is gone by now, so the dialog list is read directly instead of searching the
    // screen.
    expect(dialogs.open).toEqual([]);

    // A check-in that was on its way when the page closed: its answer goes nowhere.
    const second = setUp({ eventAnswer: () => new Promise<string>((resolve) => (answer = resolve)) });
    // The check-in must be started before the unmount, otherwise this would repeat the first half
    // of the test.
    await second.scan('event_13');
    second.unmount();
    await act(async () => answer('geç gelen cevap'));
    expect(second.dialogs.open).toEqual([]);
  });
});
