/*
 * Drives the e-mail and mobile-number pages through rendered fields and buttons, with a fake
 * client in place of the service. The fake gives queued answers, so a test chooses the outcome of
 * the change request and of the PIN request separately. Most e-mail cases follow the same path:
 * save, confirm the message, type a code, verify, then check the dialogs, the navigator and the
 * arguments the client received. The mobile-number cases cover what differs there: the formatted
 * field, the ten-digit rule and the SMS wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { OxaStatusError } from '../../../failures';
import type { GeneralResponse } from '../../../model/general_response';
import { failAsClient } from '../../../testing/client_failure';
import { renderPage } from '../../../testing/render';
import { EmailAddBloc } from '../email/email_add_bloc';
import { EmailAddPage } from '../email/email_add_page';
import { GsmAddBloc } from '../gsm/gsm_add_bloc';
import { GsmAddPage } from '../gsm/gsm_add_page';
import { press, pressText } from '../../../testing/interact';
import { escapeOf } from '../../../widgets/dialog_host';

/**
 * An `Error` stands for a request that fails; a `GeneralResponse` is an answer that arrived,
 * whatever its `errorCode`.
 */
type Answer = GeneralResponse | Error;

/** A fake client whose change and PIN requests give the queued answers in turn (the last one repeats). */
function fakeApi(change: Answer[], pin: Answer[] = []) {
  // Each request gets its own queue, so verifying a PIN does not use up an answer meant for a
  // change.
  const next = (queue: Answer[]) => async () => {
    // The last answer is read without being removed: with `[a, b]` the calls give a, b, b. An
    // empty queue, the default for `pin`, gives `undefined`, so a test that verifies a code must
    // supply an answer.
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    return answer instanceof Error ? failAsClient(answer) : answer;
  };
  return {
    updateMemberCommunication: jest.fn(next(change)),
    verifyPin: jest.fn(next(pin)),
  };
}

const ok = (message = 'Kod gönderildi.'): GeneralResponse => ({ errorCode: 200, message });
const code = (errorCode: number, message: string | null = 'Mesaj'): GeneralResponse => ({ errorCode, message });

/**
 * Passing `undefined` for `api` keeps the default client, while `null` for `email` is a real value
 * and renders the page without a profile.
 */
function showEmail(api = fakeApi([ok()], [ok('Güncellendi.')]), email: string | null = 'eski@example.com') {
  let bloc: EmailAddBloc | null = null;
  const harness = renderPage(
    <EmailAddPage
      params={{ info: email === null ? null : ({ email } as never), resultId: 'r1' }}
      createBloc={() => (bloc ??= new EmailAddBloc(api as unknown as VtApi))}
    />,
  );
  return { ...harness, api, bloc: () => bloc! };
}

const save = () => press('contact-save');

/**
 * Needs a change answer of 200 or 401; with another code "Tamam" opens no PIN dialog.
 */
async function toCodeDialog() {
  await save();
  await pressText('Tamam');
}

describe('the e-mail page', () => {
  it('starts from the profile address, and sends what is typed as "email"', async () => {
    const { api } = showEmail();
    expect(screen.getByTestId('contact-value').props.value).toBe('eski@example.com');
    // The text is no valid address, yet it is sent: the field asks for some text and leaves the
    // judgement to the service.
    fireEvent.changeText(screen.getByTestId('contact-value'), 'adres-degil');
    await save();
    expect(api.updateMemberCommunication).toHaveBeenCalledWith('email', 'adres-degil', null);
  });

  it('refuses an empty field and sends nothing', async () => {
    const { api } = showEmail(undefined, null);
    await save();
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    expect(api.updateMemberCommunication).not.toHaveBeenCalled();
  });

  // The 401 here is a code inside an answer that arrived, so it opens the PIN dialog like 200. A
  // request failing with status 401 is a different case, tested below.
  it.each<[string, Answer, boolean]>([
    ['200', ok('Kod gönderildi.'), true],
    ['401', code(401, 'Bekleyen kod var.'), true],
    ['another code', code(422, 'Geçersiz.'), false],
  ])('answers a change with %s by its message (code dialog after it: %#)', async (_case, answer, opensCode) => {
    showEmail(fakeApi([answer]));
    await save();
    expect(screen.getByTestId('dialog-text')).toHaveTextContent((answer as GeneralResponse).message ?? '');
    await pressText('Tamam');
    expect(screen.queryByTestId('pin-dialog') !== null).toBe(opensCode);
    if (opensCode) expect(screen.getByText('E-posta adresini doğrula')).toBeTruthy();
  });

  it('shows a failed change in the error dialog, and a 401 only signs out', async () => {
    const { context } = showEmail(fakeApi([new OxaStatusError(500, 'x')]));
    await save();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Durum kodu : 500');
    await pressText('Tamam');
    // A second page with its own context is rendered in the same test, so the button is looked up
    // through this harness. The last check then shows that the 500 on the first page signed nobody
    // out.
    const signedOut = showEmail(fakeApi([new OxaStatusError(401, 'x')]));
    await press(signedOut.getAllByTestId('contact-save').at(-1)!);
    expect(signedOut.context.loginBloc.logout).toHaveBeenCalled();
    expect(context.loginBloc.logout).not.toHaveBeenCalled();
  });

  // The three answers show their message first and differ after "Tamam"; the failed request shows
  // no dialog, so its case ends early.
  it.each<[string, Answer, 'closes' | 'asks again' | 'stays' | 'nothing']>([
    ['200', ok('Güncellendi.'), 'closes'],
    ['401', code(401, 'Kod hatalı.'), 'asks again'],
    ['another code', code(404, 'Bekleyen işlem yok.'), 'stays'],
    ['a failure', new OxaStatusError(500, 'x'), 'nothing'],
  ])('answers a code with %s by its message, the page then as case %#', async (_case, answer, outcome) => {
    const { api, navigator, dialogs } = showEmail(fakeApi([ok()], [answer]));
    await toCodeDialog();
    // The field keeps digits alone, so "12a34" reaches the client as "1234". The `null` beside it
    // is the access token.
    fireEvent.changeText(screen.getByTestId('pin-code'), '12a34');
    await press('pin-verify');
    expect(api.verifyPin).toHaveBeenCalledWith('1234', null);
    if (outcome === 'nothing') {
      // The PIN dialog closes itself before it sends the code, and a failed verification opens
      // nothing in its place.
      expect(dialogs.open).toHaveLength(0);
      return;
    }
    expect(screen.getByTestId('dialog-text')).toHaveTextContent((answer as GeneralResponse).message ?? '');
    await pressText('Tamam');
    if (outcome === 'closes') expect(navigator.pop).toHaveBeenCalledWith(true);
    else expect(navigator.pop).not.toHaveBeenCalled();
    // The typed code is cleared before the dialog opens again, so "1234" must not reappear.
    if (outcome === 'asks again') expect(screen.getByTestId('pin-code').props.value).toBe('');
    if (outcome === 'stays') expect(screen.queryByTestId('pin-dialog')).toBeNull();
  });

  it('closes the page once when two accepted codes each show their dialog', async () => {
    const { navigator, bloc, dialogs } = showEmail();
    // One after the other: a second press while the first code is on its way sends nothing.
    await act(async () => {
      // The single queued answer repeats, so both calls are accepted. Each is awaited because the
      // bloc's guard would drop an overlapping one.
      await bloc().verifyPin('1');
      await bloc().verifyPin('1');
    });
    expect(dialogs.open).toHaveLength(2);
    // "Tamam" of each message, the newer first.
    for (const dialog of [...dialogs.open].reverse()) {
      // Both dialogs carry the same text, so a search on the screen could not tell them apart.
      // Each alert is built from its own dialog and its button is pressed directly.
      const alert = dialog.content(dialog.close) as React.ReactElement<{ text: string; buttons: { onPress: () => void }[] }>;
      expect(alert.props.text).toBe('Güncellendi.');
      act(() => alert.props.buttons[0].onPress());
    }
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('sends an empty code as the empty text, and keeps a typed code after "Vazgeç"', async () => {
    const { api } = showEmail();
    await toCodeDialog();
    fireEvent.changeText(screen.getByTestId('pin-code'), '55');
    await press('pin-cancel');
    expect(api.verifyPin).not.toHaveBeenCalled();
    await save();
    await pressText('Tamam');
    // "Vazgeç" closes the dialog without clearing the typed code, so the next opening starts from
    // "55".
    expect(screen.getByTestId('pin-code').props.value).toBe('55');
    fireEvent.changeText(screen.getByTestId('pin-code'), '');
    // Verifying sends the stored text as it stands, so the cleared field arrives as an empty
    // string.
    await press('pin-verify');
    expect(api.verifyPin).toHaveBeenCalledWith('', null);
  });

  it('stores true for its opener once a code is accepted, and nothing before', async () => {
    const { navigator } = showEmail();
    await toCodeDialog();
    // An accepted change request alone must not tell the opener that something changed; the
    // accepted PIN does.
    expect(navigator.setResult).not.toHaveBeenCalled();
    await press('pin-verify');
    expect(navigator.setResult).toHaveBeenLastCalledWith('r1', true);
    // The message after an accepted code closed by a tap beside it closes the page, as its "Tamam" does.
    fireEvent.press(screen.getByTestId('info-dialog-backdrop', { includeHiddenElements: true }));
    // Comparing the whole call list checks both the argument and that the page was popped exactly
    // once.
    expect(navigator.pop.mock.calls).toEqual([[true]]);
  });

  it('closes the code dialog by Escape as by "Vazgeç", though a tap beside it does not', async () => {
    const { api, dialogs } = showEmail();
    await toCodeDialog();
    expect(dialogs.open[0].options.dismissible).toBe(false);
    // Without an Escape handler the optional call would do nothing, and the length check after it
    // would fail.
    act(() => escapeOf(dialogs.open[0])?.());
    expect(dialogs.open).toHaveLength(0);
    expect(api.verifyPin).not.toHaveBeenCalled();
  });

  it('opens the code dialog once a tap beside the "sent" message closes it, as its "Tamam" does', async () => {
    showEmail();
    await save();
    fireEvent.press(screen.getByTestId('info-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('pin-code')).toBeTruthy();
  });
});

describe('the mobile-number page', () => {
  it('sends the digits alone as "gsm" and asks with the SMS wording', async () => {
    const api = fakeApi([ok()]);
    renderPage(<GsmAddPage params={{ info: { gsm: null } as never }} createBloc={() => new GsmAddBloc(api as unknown as VtApi)} />);
    expect(screen.getByText('Telefon Numarasını Düzenle')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-value'), '5321234567');
    // The grouping is for display: the field shows "(532) 123-4567" while the ten bare digits are
    // sent.
    expect(screen.getByTestId('contact-value').props.value).toBe('(532) 123-4567');
    await save();
    expect(api.updateMemberCommunication).toHaveBeenCalledWith('gsm', '5321234567', null);
    await pressText('Tamam');
    expect(screen.getByText('Lütfen cep telefonunuza SMS ile gelen doğrulama kodunu giriniz.')).toBeTruthy();
  });

  it('refuses fewer than 10 digits', async () => {
    const api = fakeApi([ok()]);
    renderPage(<GsmAddPage params={{ info: null }} createBloc={() => new GsmAddBloc(api as unknown as VtApi)} />);
    // Six digits stop at the form's validation, so the queued answer is never asked for.
    fireEvent.changeText(screen.getByTestId('contact-value'), '532123');
    await save();
    expect(screen.getByText('Numaranız 10 rakam içermelidir')).toBeTruthy();
    expect(api.updateMemberCommunication).not.toHaveBeenCalled();
  });
});
