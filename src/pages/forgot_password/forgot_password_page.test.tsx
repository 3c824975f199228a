/*
 * Drives the forgotten-password page through its rendered fields and buttons, with a real bloc on
 * top of a fake API. `setUp` renders the page and hands back the fakes, `type` and `pressText` act
 * as the user, and `toStepTwo` brings a test past the identity number. The cases follow the flow
 * in order: title, first step, second step, and finally closing the page while an answer is still
 * pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { OxaError } from '../../failures';
import { renderPage } from '../../testing/render';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { ForgotPasswordPage } from './forgot_password_page';
import { pressText } from '../../testing/interact';

/**
 * Both calls succeed unless a test passes its own mock, so a test spells out just the answer it is
 * about.
 */
function setUp(
  api: Partial<Record<'sendResetPasswordCode' | 'resetPassword', jest.Mock>> = {},
  forRegistration = false,
) {
  const fakeApi = {
    sendResetPasswordCode: api.sendResetPasswordCode ?? jest.fn(async () => 'Kod gönderildi.'),
    resetPassword: api.resetPassword ?? jest.fn(async () => true),
  };
  // Filled when the page calls `createBloc` during its first render, so it is set once
  // `renderPage` has returned.
  let bloc: ForgotPasswordBloc | null = null;
  const harness = renderPage(
    <ForgotPasswordPage
      params={{ forRegistration }}
      createBloc={() => (bloc = new ForgotPasswordBloc(fakeApi as unknown as VtApi))}
    />,
  );
  // The bloc is handed out through a function because TypeScript does not see the assignment made
  // inside the callback: read directly here, the variable would still count as `null`.
  return { ...harness, api: fakeApi, bloc: () => bloc! };
}

/**
 * `getByTestId` throws when the field is absent, so typing also proves that the step holding the
 * field is on screen.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Needs a `sendResetPasswordCode` that leads to the code step. The last press closes the dialog
 * with the service's message, so a later "Tamam" belongs to the dialog the test itself brings up.
 */
async function toStepTwo() {
  type('reset-tckn', '12345678950');
  await pressText('Gönder');
  await pressText('Tamam');
}

describe('ForgotPasswordPage', () => {
  it.each([
    [false, 'Şifre Yenileme'],
    [true, "Vantra Mobil'e Kayıt Ol"],
  ])('is titled for registration %s as "%s"', (forRegistration, title) => {
    setUp({}, forRegistration);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Ten digits are one short of the eleven required, so the form's validation stops the press
  // before the bloc is called.
  it('refuses an identity number of 10 digits', async () => {
    const { api } = setUp();
    type('reset-tckn', '1234567890');
    await pressText('Gönder');
    expect(screen.getByText('11 haneli Tc Kimlik numaranızı girin')).toBeTruthy();
    expect(api.sendResetPasswordCode).not.toHaveBeenCalled();
  });

  it('moves to the code step when the code was sent, and shows the message', async () => {
    const { api } = setUp();
    type('reset-tckn', '12345678950');
    await pressText('Gönder');
    expect(api.sendResetPasswordCode).toHaveBeenCalledWith('12345678950');
    expect(screen.getByText('Kod gönderildi.')).toBeTruthy();
    expect(screen.getByTestId('reset-code')).toBeTruthy();
    // `queryByTestId` gives `null` for an absent field where `getByTestId` would throw, which
    // makes it the one to use for proving absence.
    expect(screen.queryByTestId('reset-tckn')).toBeNull();
  });

  // Error 400 is the one failure of the first call that still moves on: the dialog shows the error
  // while the code field is already behind it.
  it('moves to the code step on error 400 too, showing the error', async () => {
    setUp({ sendResetPasswordCode: jest.fn(async () => Promise.reject(new OxaError(400, 'Kod zaten gönderildi.'))) });
    type('reset-tckn', '12345678950');
    await pressText('Gönder');
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Uyarı');
    expect(screen.getByTestId('reset-code')).toBeTruthy();
  });

  // Code 404 stands for the errors other than 400, which leave the step as it was.
  it('stays at the first step on another error', async () => {
    setUp({ sendResetPasswordCode: jest.fn(async () => Promise.reject(new OxaError(404, 'Üye bulunamadı.'))) });
    type('reset-tckn', '12345678950');
    await pressText('Gönder');
    expect(screen.getByText('Üye bulunamadı.')).toBeTruthy();
    expect(screen.getByTestId('reset-tckn')).toBeTruthy();
  });

  // Each row breaks one field and keeps the other valid, so the expected message can come from
  // that field alone: an empty code beside six digits, then five digits beside a filled code.
  it.each([
    ['an empty code', '', '135790', 'Bu alanı boş bırakmayın.'],
    ['a password of 5 characters', '123456', '13579', 'Şifreniz en az 6 karakterden oluşmalıdır.'],
  ])('refuses %s', async (_label, code, password, message) => {
    const { api } = setUp();
    await toStepTwo();
    type('reset-code', code);
    type('reset-password', password);
    await pressText('Gönder');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  it('keeps only digits in the new password', async () => {
    setUp();
    await toStepTwo();
    type('reset-password', '12ab34');
    expect(screen.getByTestId('reset-password').props.value).toBe('1234');
  });

  // The success dialog must not be dismissible, because signing out and returning to the root hang
  // on its confirm button.
  it('confirms a reset, then signs out and returns to the root', async () => {
    const { api, context, navigator, dialogs } = setUp();
    await toStepTwo();
    type('reset-code', '482913');
    type('reset-password', '135790');
    await pressText('Gönder');
    expect(api.resetPassword).toHaveBeenCalledWith('482913', '135790');
    expect(screen.getByText('Şifreniz başarıyla yenilendi. Yeni şifrenizle giriş yapabilirisiniz.')).toBeTruthy();
    // Index 0 is the success dialog, as `toStepTwo` has already closed the one from the first
    // step.
    expect(dialogs.open[0].options.dismissible).toBe(false);
    await pressText('Tamam');
    expect(context.loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  it('says "İşlem başarısız." for a false answer and stays at the code step', async () => {
    setUp({ resetPassword: jest.fn(async () => false) });
    await toStepTwo();
    type('reset-code', '1');
    type('reset-password', '135790');
    await pressText('Gönder');
    expect(screen.getByText('İşlem başarısız.')).toBeTruthy();
    expect(screen.getByTestId('reset-code')).toBeTruthy();
  });

  // Going back mounts the identity field anew, hence the empty value. The second request proves
  // that the first step works again: one call came from `toStepTwo`, one from here.
  it('goes back to an empty identity number on error 408', async () => {
    const { api } = setUp({ resetPassword: jest.fn(async () => Promise.reject(new OxaError(408, 'Kodun süresi doldu.'))) });
    await toStepTwo();
    type('reset-code', '1');
    type('reset-password', '135790');
    await pressText('Gönder');
    expect(screen.getByText('Kodun süresi doldu.')).toBeTruthy();
    expect(screen.getByTestId('reset-tckn').props.value).toBe('');
    await pressText('Tamam');
    type('reset-tckn', '12345678950');
    await pressText('Gönder');
    expect(api.sendResetPasswordCode).toHaveBeenCalledTimes(2);
  });

  // The promise stays open until the test calls `answer`, which is assigned only when the page
  // makes the request. Unmounting comes in between, so the answer meets a closed subject and
  // leaves no value on it.
  it('closes its bloc when the page goes away, so late answers reach nobody', async () => {
    let answer: (message: string) => void = () => undefined;
    const { unmount, bloc } = setUp({
      sendResetPasswordCode: jest.fn(() => new Promise<string>((resolve) => (answer = resolve))),
    });
    type('reset-tckn', '12345678950');
    await pressText('Gönder');
    unmount();
    await act(async () => answer('geç'));
    expect(bloc().codeSent.isClosed).toBe(true);
    expect(bloc().codeSent.hasValue).toBe(false);
  });
});
