/*
 * Drives the real LoginPage and a real LoginBloc against a stubbed repository, so a submit runs
 * from the typed text through the form and the bloc to the `login` mock. A rejection from that
 * mock comes back through the bloc's `currentUser` and is expected as a dialog. Cases build their
 * harness with `setUp`, and most then use `fill` and `submit`, in that order, because the form
 * reads the fields at the moment of the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaError, OxaStatusError } from '../../failures';
import type { User } from '../../model/user';
import { renderPage } from '../../testing/render';
import type { UserRepository } from '../../user_repository';
import { VtSubject } from '../../bloc/vt_subject';
import { LoginBloc } from './login_bloc';
import { LoginPage } from './login_page';
import { pressText } from '../../testing/interact';

/**
 * The cast lets three members stand for the whole repository: LoginBloc's constructor listens to
 * `currentUser`, and `login` and `logout` are what it calls. The subject starts at null, so the
 * page opens signed out. A case passes its own `login` to delay or reject the sign-in.
 */
function setUp(login: jest.Mock = jest.fn(async () => undefined)) {
  const repository = {
    currentUser: new VtSubject<User | null>(null),
    login,
    logout: jest.fn(async () => undefined),
  } as unknown as UserRepository;
  const loginBloc = new LoginBloc(repository);
  const harness = renderPage(<LoginPage loginBloc={loginBloc} />, { loginBloc });
  return { ...harness, loginBloc, login, repository };
}

function fill(identityNo: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-identity-no'), identityNo);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function submit() {
  await pressText('GİRİŞ YAP');
}

describe('LoginPage', () => {
  it('shows the form, the links and the support bar', () => {
    setUp();
    // The fields' labels are drawn and name the inputs (the drawn text itself is not read twice).
    for (const label of ['TC Kimlik No', 'Şifre']) {
      expect(screen.getAllByText(label, { includeHiddenElements: true }).length).toBeGreaterThan(0);
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    for (const text of ['GİRİŞ YAP', 'Şifremi Unuttum!', 'veya', 'KAYIT OL', 'Kimler Giriş Yapabilir?', 'Teknik Destek']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  // The last column is the message expected on screen. '1234567890' has 10 digits and gets the
  // length message, while '' gets the empty-field message instead. The unused first column only
  // names the case.
  it.each([
    ['an identity number of 10 digits', '1234567890', '246810', '11 haneli Tc Kimlik numaranızı girin'],
    ['an empty identity number', '', '246810', 'Bu alanı boş bırakmayın.'],
    ['an empty password', '12345678950', '', 'Bu alanı boş bırakmayın.'],
  ])('refuses %s and sends nothing', async (_label, identityNo, password, message) => {
    const { login } = setUp();
    fill(identityNo, password);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('keeps only digits in the password and signs in with the typed values', async () => {
    const { login } = setUp();
    // The letters are dropped and the order is kept: '24a68b10' becomes '246810', both in the
    // field and in what `login` receives.
    fill('12345678950', '24a68b10');
    expect(screen.getByTestId('login-password').props.value).toBe('246810');
    await submit();
    expect(login).toHaveBeenCalledWith('12345678950', '246810');
  });

  it('signs in from the keyboard action of the password field', async () => {
    const { login } = setUp();
    fill('12345678950', '246810');
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing', { nativeEvent: { text: '246810' } }));
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('covers the page while signing in', async () => {
    // The promise executor puts the real resolver into `finish`, which happens only once `submit`
    // has called `login`. Until `finish` runs the sign-in stays pending, which holds the loading
    // dialog on screen long enough to assert it.
    let finish: () => void = () => undefined;
    setUp(jest.fn(() => new Promise<void>((resolve) => (finish = resolve))));
    fill('12345678950', '246810');
    await submit();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // Awaiting `act` lets the bloc's busy flag fall and the page render again before the dialog is
    // looked up.
    await act(async () => finish());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('offers the password reset for error code 405', async () => {
    const { navigator } = setUp(jest.fn(async () => Promise.reject(new OxaError(405, 'Şifrenizi yenilemeniz gerekiyor.'))));
    fill('45678901232', '999999');
    await submit();
    expect(screen.getByText('Şifrenizi yenilemeniz gerekiyor.')).toBeTruthy();
    fireEvent.press(screen.getByText('Şifre yenile'));
    expect(navigator.push).toHaveBeenCalledWith('ForgotPasswordPage', { forRegistration: false });
  });

  it.each([
    ['a service error', new OxaError(402, 'TC Kimlik No veya şifre hatalı.'), 'Uyarı', 'TC Kimlik No veya şifre hatalı.'],
    ['status 401, without signing out', new OxaStatusError(401, 'Unauthorized'), 'Durum kodu : 401', 'Unauthorized'],
  ])('shows %s in the error dialog', async (_label, error, title, text) => {
    // Both errors differ from code 405, so they take the page's general error branch. The two
    // negative checks matter for 401: a refused sign-in must neither return to the root page nor
    // sign anyone out.
    const { navigator, repository } = setUp(jest.fn(async () => Promise.reject(error)));
    fill('12345678950', '246810');
    await submit();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(title);
    expect(screen.getByTestId('dialog-text')).toHaveTextContent(text);
    expect(navigator.popUntilRoot).not.toHaveBeenCalled();
    expect(repository.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['Şifremi Unuttum!', 'ForgotPasswordPage', { forRegistration: false }],
    ['KAYIT OL', 'RegisterInfoPage', undefined],
    ['Kimler Giriş Yapabilir?', 'RegisterInfoPage', undefined],
  ])('"%s" opens its page', (text, route, params) => {
    const { navigator } = setUp();
    fireEvent.press(screen.getByText(text));
    // Registration is pushed with the route name alone, so the expectation leaves out the second
    // argument.
    if (params) expect(navigator.push).toHaveBeenCalledWith(route, params);
    else expect(navigator.push).toHaveBeenCalledWith(route);
  });
});
