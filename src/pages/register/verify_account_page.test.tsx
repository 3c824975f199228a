/*
 * Tests the two steps of the phone verification page, sending the SMS and checking the code,
 * against a fake service. `setUp` takes one mock per request, both confirming by default, and
 * draws the page with fixed route parameters. A test of the code step first has to send the SMS
 * and close the dialog with "Tamam".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { OxaError } from '../../failures';
import { renderPage } from '../../testing/render';
import { VerifyAccountBloc } from './verify_account_bloc';
import { VerifyAccountPage, VerifyAccountTexts } from './verify_account_page';
import { pressText } from '../../testing/interact';

/**
 * Shared as one object so that a later test can compare it by identity.
 */
const formMap = { cell_phone: '5321234567' };

/**
 * Passing undefined for `sms` picks the confirming default, so a test can replace the code answer
 * alone.
 */
function setUp(sms: jest.Mock = jest.fn(async () => true), code: jest.Mock = jest.fn(async () => true)) {
  const api = { sendSmsToVerifyGsm: sms, sendCodeToVerifyGsm: code };
  const harness = renderPage(
    <VerifyAccountPage
      params={{ cellPhone: '5321234567', membershipType: 3, formMap }}
      createBloc={() => new VerifyAccountBloc(api as unknown as VtApi)}
    />,
  );
  return { ...harness, api };
}

describe('VerifyAccountPage', () => {
  it('sends the SMS to the form number and moves to the code step', async () => {
    const { api } = setUp();
    expect(screen.getByText('5321234567 nolu cep telefonunuza doğrulama kodu SMS olarak gönderilecektir.')).toBeTruthy();
    await pressText('Gönder');
    expect(api.sendSmsToVerifyGsm).toHaveBeenCalledWith('5321234567');
    expect(screen.getByText(VerifyAccountTexts.codeSent)).toBeTruthy();
    await pressText('Tamam');
    expect(screen.getByText('Cep telefonunuza SMS ile gelen doğrulama kodunu giriniz.')).toBeTruthy();
  });

  it('keeps the send step when the service did not send the SMS', async () => {
    setUp(jest.fn(async () => false));
    await pressText('Gönder');
    expect(screen.getByText(VerifyAccountTexts.smsRefused)).toBeTruthy();
    await pressText('Tamam');
    // "Gönder" belongs to the send step, so finding it, with no code field on the screen, shows
    // that the page did not move on.
    expect(screen.getByText('Gönder')).toBeTruthy();
    expect(screen.queryByTestId('verify-code')).toBeNull();
  });

  // The last column is the number of code requests expected: 0 for an empty code, which the page
  // stops itself, and 1 for a code that the service turns down.
  it.each([
    ['an empty code', '', VerifyAccountTexts.emptyCode, 0],
    ['a code the service does not confirm', '111111', VerifyAccountTexts.codeRefused, 1],
  ])('stays on the code step for %s', async (_case, code, message, calls) => {
    const { api, navigator } = setUp(undefined, jest.fn(async () => false));
    await pressText('Gönder');
    await pressText('Tamam');
    fireEvent.changeText(screen.getByTestId('verify-code'), code);
    await pressText('Doğrula');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.sendCodeToVerifyGsm).toHaveBeenCalledTimes(calls);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens the password page with the type and the same form map once the code is confirmed', async () => {
    const { api, navigator } = setUp();
    await pressText('Gönder');
    await pressText('Tamam');
    // The leading space is deliberate test input: the code must reach the service exactly as
    // typed, without trimming.
    fireEvent.changeText(screen.getByTestId('verify-code'), ' 123456');
    await pressText('Doğrula');
    expect(api.sendCodeToVerifyGsm).toHaveBeenCalledWith('5321234567', ' 123456');
    expect(navigator.push).toHaveBeenCalledWith('CreatePasswordPage', { membershipType: 3, formMap });
    // `toHaveBeenCalledWith` accepts an equal copy, so `toBe` is needed to prove that the very
    // same map object is passed on.
    expect(navigator.push.mock.calls[0][1].formMap).toBe(formMap);
  });

  it('shows a failed send in the error dialog', async () => {
    // A rejected request takes the error path, unlike an answer of false, and the dialog shows the
    // error's own message.
    setUp(jest.fn(async () => Promise.reject(new OxaError(5, 'Numara geçersiz.'))));
    await pressText('Gönder');
    expect(screen.getByText('Numara geçersiz.')).toBeTruthy();
  });
});
