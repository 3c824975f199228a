/*
 * Drives the app's messages and questions as a member would: a rendered page hands its context to
 * the test, the helper under test shows a dialog on that context's stack, and the test presses a
 * button or takes another way out. What happened is then read from three places: the screen, the
 * stack's open dialogs and the mocked sign-out and navigation. State changes that redraw the host
 * run inside `act`, so the dialog is on screen before it is queried. The error texts, the sign-out
 * guard, the accessible names and the host's style handling are checked here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectionFailure, DataFormatError, OxaError, OxaStatusError, TimeoutFailure } from '../failures';
import { usePageContext, type PageContext } from '../provider/page_context';
import { renderPage } from '../testing/render';
import { ErrorView } from './error_view';
import { DialogUtils } from './dialog_utils';
import { ErrorUtils } from '../utils/error_utils';
import { pressText } from '../testing/interact';
import { pressSystemBack } from '../testing/back_handler_mock';
import { escapeOf } from './dialog_host';
import { showSignOutDialog } from '../pages/home/home_drawer';
import { ElvDialogUtils } from '../pages/personal_process/elv/helpers/elv_dialog_utils';

// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported name. The `pressSystemBack` used further down comes from the same mock
// module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../testing/back_handler_mock') as typeof import('../testing/back_handler_mock')).backHandlerMock(),
);

describe('ErrorUtils texts', () => {
  // The two expected columns are the dialog's text and the snack bar's. They part on a service
  // error, whose own message only the first shows, and on the last two rows, where just the
  // closing full stop differs.
  it.each([
    ['a time-out', new TimeoutFailure('u', 20000), 'Bağlantı zaman aşımına uğradı', 'Bağlantı zaman aşımına uğradı'],
    ['no connection', new ConnectionFailure('u', new Error('refused')), 'Internet bağlantısı yok', 'Internet bağlantısı yok'],
    ['a status', new OxaStatusError(500, 'x'), 'Servis Hatası. Durum kodu: 500', 'Servis Hatası. Durum kodu: 500'],
    ['a service error', new OxaError(12, 'Kayıt bulunamadı.'), 'Kayıt bulunamadı.', 'Teknik bir hata oluştu'],
    ['a data-format failure', new DataFormatError('x'), 'Teknik bir hata oluştu.', 'Teknik bir hata oluştu'],
    ['null', null, 'Teknik bir hata oluştu.', 'Teknik bir hata oluştu'],
  ])('for %s', (_label, error, friendly, snackBar) => {
    expect(ErrorUtils.getFriendlyNetworkErrorMessage(error)).toBe(friendly);
    expect(ErrorUtils.getSnackBarNetworkErrorMessage(error)).toBe(snackBar);
  });
});

/**
 * Written by `Capture` while it renders and read by `setUp` right after, since a page's context
 * can be had only through a hook inside the tree.
 */
let captured: PageContext | null = null;
function Capture(): null {
  captured = usePageContext();
  return null;
}

function setUp() {
  const harness = renderPage(<Capture />);
  return { ...harness, context: captured! };
}

describe('DialogUtils.showErrorDialog', () => {
  // The columns after the error are the options, the title and the text. An empty `dialogTitle`
  // stays empty because only null falls back to "Uyarı". For a status error the body decides the
  // text: the JSON one yields its `message`, while "Bad Gateway" fails to parse and is shown as it
  // stands. The 401 appears only because `isLogin` is set.
  it.each([
    ['a service error', new OxaError(3, 'Hatalı istek.'), {}, 'Uyarı', 'Hatalı istek.'],
    ['a service error with an empty title', new OxaError(3, 'Hatalı istek.'), { dialogTitle: '' }, '', 'Hatalı istek.'],
    ['a status with an error body', new OxaStatusError(500, '{"error_code":9,"message":"Sunucu meşgul."}'), {}, 'Durum kodu : 500', 'Sunucu meşgul.'],
    ['a status with a plain body', new OxaStatusError(502, 'Bad Gateway'), {}, 'Durum kodu : 502', 'Bad Gateway'],
    ['a 401 at sign-in', new OxaStatusError(401, 'Unauthorized'), { isLogin: true }, 'Durum kodu : 401', 'Unauthorized'],
    ['no connection', new ConnectionFailure('u', 'x'), {}, 'Hata', 'Internet bağlantısı yok'],
  ])('shows %s', async (_label, error, options, title, text) => {
    const { context } = setUp();
    act(() => DialogUtils.showErrorDialog(context, error, options));
    if (title === '') expect(screen.getByTestId('dialog-title')).toHaveTextContent('');
    else expect(screen.getByTestId('dialog-title')).toHaveTextContent(title);
    expect(screen.getByTestId('dialog-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('dialog-text')).toBeNull();
  });

  it('shows nothing on a 401, whose sign-out the member client has started already', () => {
    const { context, navigator } = setUp();
    // Without `isLogin` the helper returns before it shows anything. It must not sign out either,
    // or the member would be signed out a second time.
    act(() => DialogUtils.showErrorDialog(context, new OxaStatusError(401, '')));
    expect(screen.queryByTestId('dialog-text')).toBeNull();
    expect(context.loginBloc.logout).not.toHaveBeenCalled();
    expect(navigator.popUntilRoot).not.toHaveBeenCalled();
  });

  it('offers a retry that closes the dialog first', () => {
    const { context, dialogs } = setUp();
    // The expectation sits inside the callback because the order matters: after the press the
    // stack is empty whichever came first, but during the retry it is empty only if `close` ran
    // before it.
    const onRetry = jest.fn(() => expect(dialogs.open).toHaveLength(0));
    act(() => DialogUtils.showErrorDialog(context, new TimeoutFailure('u', 1), { onRetry }));
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('401 check', () => {
  it('signs out only for status 401', () => {
    const { context, navigator } = setUp();
    ErrorUtils.checkAuthenticationError(context, new OxaStatusError(500, ''));
    // Here 401 is a service's error code and not an HTTP status, so it must not end the session.
    ErrorUtils.checkAuthenticationError(context, new OxaError(401, 'x'));
    expect(navigator.popUntilRoot).not.toHaveBeenCalled();
    ErrorUtils.checkAuthenticationError(context, new OxaStatusError(401, ''));
    expect(context.loginBloc.logout).toHaveBeenCalledTimes(1);
    expect(navigator.popUntilRoot).toHaveBeenCalledTimes(1);
  });

  it('signs out once while a sign-out runs, and again after it has ended', async () => {
    const { context, navigator } = setUp();
    // Holds the resolver of the pending `logout` promise, so the test decides when the sign-out
    // ends. Until `finish` is called, the two further attempts fall within the running one and
    // must add no call.
    let finish: () => void = () => undefined;
    const logout = jest.mocked(context.loginBloc.logout);
    logout.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    ErrorUtils.signOut(context);
    ErrorUtils.checkAuthenticationError(context, new OxaStatusError(401, ''));
    ErrorUtils.signOut(context);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigator.popUntilRoot).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's follow-up work run, which is what frees the guard.
    // Without the wait the next `signOut` would still count as part of the first.
    await act(async () => finish());
    ErrorUtils.signOut(context);
    expect(logout).toHaveBeenCalledTimes(2);
  });
});

describe('DialogUtils.showInfoDialog', () => {
  it('runs the confirm action after closing, with its own label', async () => {
    const { context, dialogs } = setUp();
    // Checked during the callback, as for the retry: the action may open a page or another dialog,
    // so the message has to be gone by then.
    const onTap = jest.fn(() => expect(dialogs.open).toHaveLength(0));
    act(() =>
      DialogUtils.showInfoDialog(context, 'Kod gönderildi.', { onTapConfirmButton: onTap, onTapConfirmButtonText: 'Şifre yenile' }),
    );
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    fireEvent.press(screen.getByText('Şifre yenile'));
    expect(onTap).toHaveBeenCalled();
  });

  it('stays open on a tap outside when not dismissible', () => {
    const { context, dialogs } = setUp();
    // A null message is drawn as an empty text rather than failing, which the last expectation
    // checks.
    act(() => DialogUtils.showInfoDialog(context, null, { isDismissible: false }));
    expect(dialogs.open[0].options.dismissible).toBe(false);
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('');
  });

  // The last column counts the button's action. With `isDismissible` false, `onEscape` is the
  // confirm step, which closes and then runs the action: 1. With true there is no `onEscape`, so
  // the plain close runs: 0.
  it.each([
    ['not dismissible: Escape presses its only button', false, 1],
    ['dismissible: Escape only closes it, as a tap beside it does', true, 0],
  ])('%s', (_label, isDismissible, taps) => {
    const { context, dialogs } = setUp();
    const onTap = jest.fn();
    act(() => DialogUtils.showInfoDialog(context, 'Ekleme başarılı', { isDismissible, onTapConfirmButton: onTap }));
    // Taken before the close, because closing removes the dialog from the stack.
    const [dialog] = dialogs.open;
    act(() => (dialog.options.onEscape ?? (() => dialog.close(undefined)))(dialog.close));
    expect(dialogs.open).toHaveLength(0);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

// The roads that close a dialog other than its buttons: a tap beside it, the system's back action, and Escape in
// the browser (what the dialog's layer runs on the key).
const closingRoads: [string, (dialogs: { open: readonly Parameters<typeof escapeOf>[0][] }) => void][] = [
  ['a tap beside it', () => fireEvent.press(screen.getByTestId('info-dialog-backdrop', { includeHiddenElements: true }))],
  ['the back action', () => void pressSystemBack()],
  ['Escape', (dialogs) => escapeOf(dialogs.open[dialogs.open.length - 1])?.()],
];

describe('a message after an accepted send', () => {
  // `isSuccess` sets `onDismiss` to the confirm step, and a dismissible message has no `onEscape`
  // of its own, so Escape goes through `dismiss` as well. All three roads therefore end in the
  // same action, and the count of 1 guards against it running both on the road and on the close.
  it.each(closingRoads)('closed by %s, does what its "Tamam" does, once', (_road, close) => {
    const { context, dialogs } = setUp();
    const onTap = jest.fn(() => expect(dialogs.open).toHaveLength(0));
    act(() => DialogUtils.showInfoDialog(context, 'Mesajınız Gönderildi', { isSuccess: true, onTapConfirmButton: onTap }));
    act(() => close(dialogs));
    expect(dialogs.open).toHaveLength(0);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(closingRoads)('any other message closed by %s runs nothing', (_road, close) => {
    const { context, dialogs } = setUp();
    const onTap = jest.fn();
    // `isSuccess` is left at false, so there is no `onDismiss` and the roads just close the
    // dialog. The button's action stays with the button.
    act(() => DialogUtils.showInfoDialog(context, 'Girdiğiniz TC Kimlik numarasına ait kayıt bulunmaktadır.', { onTapConfirmButton: onTap }));
    act(() => close(dialogs));
    expect(dialogs.open).toHaveLength(0);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('questions open on their safe choice', () => {
  // The appointment helpers take a context that also has an `elvLoginBloc`, which the page's
  // context is given here as a stub.
  const elv = (context: PageContext) => ({ ...context, elvLoginBloc: { logout: jest.fn() } });
  // Each question: the answer that changes nothing, and how it is asked (with what its other answer would do).
  it.each<[string, string, (context: PageContext, other: () => void) => void]>([
    ['the sign-out question', 'Vazgeç', (c) => showSignOutDialog(c)],
    ['a delete question', 'Vazgeç', (c, other) => DialogUtils.showDeleteDialog(c, 'Kişiyi silmek istediğinize emin misiniz?', other, { testID: 'delete' })],
    ['an appointment\'s cancellation', 'Vazgeç', (c, other) => ElvDialogUtils.showConfirmDialog(elv(c), 'Randevuyu iptal etmek istediğinize emin misiniz?', 'Evet', other)],
    ['a photo\'s deletion', 'Vazgeç', (c, other) => ElvDialogUtils.showConfirmDialog(elv(c), 'Fotoyu silmek istediğinizden emin misiniz?', 'Sil', other)],
    ['the send to approval', 'İptal', (c, other) => void DialogUtils.showConfirmationDialog(c, other)],
  ])('%s names its "%s" as the safe choice, which only closes it', (_label, safe, ask) => {
    const { context, dialogs } = setUp();
    const other = jest.fn();
    act(() => ask(context, other));
    // The safe choice is matched to a button by its label, so the two strings must stay the same.
    // If a button were renamed alone, the browser's focus would start on the first control, which
    // in the delete question is "Sil". Finding the button by the same name in the next step ties
    // the two together.
    expect(dialogs.open[0].options.safeChoice).toBe(safe);
    fireEvent.press(screen.getByRole('button', { name: safe }));
    expect(dialogs.open).toHaveLength(0);
    expect(other).not.toHaveBeenCalled();
    expect(context.loginBloc.logout).not.toHaveBeenCalled();
  });
});

describe('other dialogs', () => {
  it('photo source: "Kamera" runs the camera action and "Galeri" the gallery one', async () => {
    const { context } = setUp();
    const onCamera = jest.fn();
    const onGallery = jest.fn();
    // The helper's promise resolves once the dialog is shown and not when it closes, so this wait
    // ends with the chooser still open.
    await act(() => DialogUtils.showUploadPhotoDialog(context, onCamera, onGallery));
    expect(screen.getByText('Fotoğraf kaynağını seçin')).toBeTruthy();
    fireEvent.press(screen.getByText('Kamera'));
    expect(onCamera).toHaveBeenCalled();
    expect(onGallery).not.toHaveBeenCalled();
  });

  it('confirmation: "Gönder" confirms and the result is null', async () => {
    const { context } = setUp();
    const onConfirm = jest.fn();
    // Starts undefined, so the null expected at the end proves that the promise has resolved.
    let result: boolean | null | undefined;
    act(() => {
      void DialogUtils.showConfirmationDialog(context, onConfirm).then((r) => (result = r));
    });
    expect(screen.getByText('Kontrolü onaya göndermek istediğinizden emin misiniz?')).toBeTruthy();
    // Closing resolves the host's promise, and `result` is set some microtasks later, so the press
    // is awaited before the value is read.
    await pressText('Gönder');
    expect(onConfirm).toHaveBeenCalled();
    expect(result).toBeNull();
  });
});

describe('dialog names', () => {
  // A dialog's layer carries its role and points at what names it: the title, or an untitled one's message.
  const nameOf = (layerTestID: string) => {
    // Takes the layer's test ID, which is the dialog's own with `-layer` added. It then resolves
    // the name as a screen reader would: a direct label first, else the element whose id the layer
    // points at.
    const layer = screen.getByTestId(layerTestID);
    const label = layer.props['aria-label'] as string | undefined;
    if (label !== undefined) return { role: layer.props.role, name: label };
    // Only host elements, whose type is a string, are searched. The components around them carry
    // the same `nativeID` prop and would be found first, with children that need not be the plain
    // text.
    const byId = (id: string | undefined) =>
      screen.UNSAFE_root.findAll((node: { type: unknown; props: { nativeID?: string } }) => typeof node.type === 'string' && node.props.nativeID === id)[0];
    const named = byId(layer.props['aria-labelledby']);
    // The layer points at a description id even where nothing was drawn with it, as in an untitled
    // message. The search then finds nothing and the description is undefined.
    const described = byId(layer.props['aria-describedby']);
    return {
      role: layer.props.role,
      modal: layer.props['aria-modal'],
      name: named === undefined ? undefined : String(named.props.children),
      description: described === undefined ? undefined : String(described.props.children),
    };
  };

  // A titled dialog is named by its title and described by its text. An untitled one is named by
  // its text, so no description is left. With the test ID "x" the delete question becomes
  // "x-dialog" and its layer "x-dialog-layer".
  it.each([
    ['a titled error', (c: PageContext) => DialogUtils.showErrorDialog(c, new OxaError(3, 'Hatalı istek.')), 'error-dialog-layer', { role: 'alertdialog', modal: true, name: 'Uyarı', description: 'Hatalı istek.' }],
    ['an untitled message', (c: PageContext) => DialogUtils.showInfoDialog(c, 'Ekleme başarılı'), 'info-dialog-layer', { role: 'alertdialog', modal: true, name: 'Ekleme başarılı', description: undefined }],
    ['a delete question', (c: PageContext) => DialogUtils.showDeleteDialog(c, 'Silinsin mi?', () => undefined, { testID: 'x' }), 'x-dialog-layer', { role: 'alertdialog', modal: true, name: 'Silinsin mi?', description: undefined }],
    ['the photo source chooser', (c: PageContext) => void DialogUtils.showUploadPhotoDialog(c, () => undefined, () => undefined), 'photo-source-dialog-layer', { role: 'dialog', modal: true, name: 'Fotoğraf kaynağını seçin', description: undefined }],
  ])('%s is a modal dialog named by what it shows', (_label, show, layer, expected) => {
    const { context } = setUp();
    act(() => show(context));
    expect(nameOf(layer)).toEqual(expected);
  });
});

describe('ErrorView', () => {
  it('shows the text, and the retry only when given', () => {
    const onRetry = jest.fn();
    const first = renderPage(<ErrorView error={new OxaError(1, 'Bulunamadı')} />);
    expect(screen.getByText('Bulunamadı')).toBeTruthy();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
    // The first view is taken down so that the second case's texts and retry button are looked up
    // in a page of their own.
    first.unmount();
    renderPage(<ErrorView error={new OxaStatusError(503, '')} onRetry={onRetry} />);
    expect(screen.getByText('Servis Hatası. Durum kodu: 503')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe('the dialog host', () => {
  // Both contents hold the same view of width 120. Paper's margin of 24 reaches the layer as a
  // style and is handed to the first element: the view ends with both values, while the fragment
  // is passed through untouched and its inner view keeps the width alone.
  it.each([
    ['a content whose first element is a view takes the top margin Paper gives its first child', 'view', { marginTop: 24, width: 120 }],
    ['a fragment takes no style', 'fragment', { width: 120 }],
  ] as const)('%s', (_label, root, drawn) => {
    const { context } = setUp();
    // The spy watches for React's console error about a prop a fragment cannot take, which would
    // appear if the style were cloned onto it.
    const error = jest.spyOn(console, 'error');
    act(() => {
      void context.dialogs.show(
        () =>
          root === 'view' ? (
            <View testID="content" style={{ width: 120 }} />
          ) : (
            <>
              <View testID="content" style={{ width: 120 }} />
            </>
          ),
        { dismissible: true, role: 'dialog', name: 'Karekod', testID: 'qr' },
      );
    });
    // The handed-on style and the view's own arrive as an array, so they are flattened into one
    // object before the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style)).toEqual(drawn);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
