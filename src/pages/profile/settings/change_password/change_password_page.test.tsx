/*
 * Drives the password page through its rendered fields with a real ChangePasswordBloc over a fake
 * service, so validation, bloc and dialogs are exercised together. show renders the page and
 * returns the fake, fill types into the three fields and submit taps the button. The checks then
 * look at what was sent, what is on screen and which navigation calls were made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../../data/vt_api';
import { OxaError } from '../../../../failures';
import { renderPage } from '../../../../testing/render';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordPage, PASSWORD_CHANGED_TEXT } from './change_password_page';
import { press, pressText } from '../../../../testing/interact';

/**
 * The default answer's message differs from PASSWORD_CHANGED_TEXT, which lets the confirmation
 * case show that the page uses its own text.
 */
function show(changePassword = jest.fn(async () => ({ errorCode: 200, message: 'Şifreniz değiştirildi.' }))) {
  const api = { changePassword };
  // The fake has just the one method this bloc calls, hence the cast through unknown.
  const harness = renderPage(<ChangePasswordPage params={{}} createBloc={() => new ChangePasswordBloc(api as unknown as VtApi)} />);
  return { ...harness, api };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => press('change-password-submit');
function fill(old: string, password: string, repeat: string) {
  type('old-password', old);
  type('new-password', password);
  type('new-password-repeat', repeat);
}

describe('ChangePasswordPage', () => {
  // The last column is how often the message appears. Three empty fields show it three times;
  // 12345 typed twice matches and so trips the length rule alone; 123456 against 123457 passes the
  // length rule and fails the comparison.
  it.each([
    ['all three empty', ['', '', ''], 'Bu alanı boş bırakmayın.', 3],
    ['a new password of five digits', ['111111', '12345', '12345'], 'Şifre en az 6 karakterden oluşmalıdır!', 1],
    ['a repeat that differs', ['111111', '123456', '123457'], 'Şifre eşleşmedi!', 1],
  ])('refuses %s and sends nothing', async (_case, [old, password, repeat], message, count) => {
    const { api } = show();
    fill(old, password, repeat);
    await submit();
    expect(screen.getAllByText(message)).toHaveLength(count);
    expect(api.changePassword).not.toHaveBeenCalled();
  });

  it('keeps only digits in every field', () => {
    show();
    // Each text mixes digits with a letter, and the value read back is what the filter leaves: 1a2
    // becomes 12, b34 becomes 34 and 5c6 becomes 56.
    fill('1a2', 'b34', '5c6');
    expect(['old-password', 'new-password', 'new-password-repeat'].map((id) => screen.getByTestId(id).props.value)).toEqual([
      '12',
      '34',
      '56',
    ]);
  });

  it('compares the repeat with the new password as it stands at the tap', async () => {
    const { api } = show();
    fill('111111', '123456', '123456');
    // The new password changes after the repeat was typed, so the earlier match no longer holds.
    // Typing 654321 into the repeat restores it, and the second tap sends.
    type('new-password', '654321');
    await submit();
    expect(screen.getByText('Şifre eşleşmedi!')).toBeTruthy();
    type('new-password-repeat', '654321');
    await submit();
    // The third argument is the access token, which is null in this setup.
    expect(api.changePassword).toHaveBeenCalledWith('111111', '654321', null);
  });

  it('confirms whatever the message, then signs out and returns to the root', async () => {
    const { context, navigator, dialogs } = show();
    // Six digits satisfy the length rule and the repeat matches, so the form goes through.
    fill('111111', '111111', '111111');
    await submit();
    expect(screen.getByText(PASSWORD_CHANGED_TEXT)).toBeTruthy();
    // The confirm button carries the sign-out, so the dialog must not be closable in another way.
    expect(dialogs.open[0].options.dismissible).toBe(false);
    await pressText('Tamam');
    expect(context.loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  it('shows a refusal under "Uyarı" and keeps the typed values', async () => {
    // The rejection travels through the bloc's subject to the page's error listener, which opens a
    // dialog and leaves the form's fields untouched.
    show(jest.fn(async () => Promise.reject(new OxaError(403, 'Eski şifreniz hatalı.'))));
    fill('999999', '123456', '123456');
    await submit();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Uyarı');
    expect(screen.getByText('Eski şifreniz hatalı.')).toBeTruthy();
    expect(screen.getByTestId('old-password').props.value).toBe('999999');
  });

  it('opens the reset page from "Şifremi Unuttum" without sending', async () => {
    // The link does not go through form validation, so it works with all three fields empty.
    const { api, navigator } = show();
    await pressText('Şifremi Unuttum');
    expect(navigator.push).toHaveBeenCalledWith('ForgotPasswordPage', { forRegistration: false });
    expect(api.changePassword).not.toHaveBeenCalled();
  });
});
