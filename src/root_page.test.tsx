import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PrefKeys, VtPreferences } from './data/vt_preferences';
import type { VtApi } from './data/vt_api';
import { LoginBloc } from './pages/login/login_bloc';
import { ElvLoginBloc } from './pages/personal_process/elv/login/elv_login_bloc';
import { UserRepoProvider, ValuesProvider } from './provider/app_providers';
import { RootBloc } from './root_bloc';
import { RootPage } from './root_page';
import { SettingsRepository } from './settings_repository';
import { SplashPage } from './splash_page';
import { memoryOpeners, sampleUser, userJson } from './testing/fixtures';
import { renderPage } from './testing/render';
import { UserRepository } from './user_repository';
import { useSubjectValue } from './utils/use_subject';

function app(stores = memoryOpeners()) {
  const preferences = new VtPreferences(stores);
  const userRepository = new UserRepository({ preferences, api: {} as VtApi });
  const loginBloc = new LoginBloc(userRepository);
  const rootBloc = new RootBloc(new SettingsRepository(preferences), userRepository);
  const values = { loginBloc, rootBloc, elvLoginBloc: new ElvLoginBloc() };
  function First() {
    const loaded = useSubjectValue(rootBloc.dataLoaded, false);
    return loaded ? <RootPage /> : <SplashPage rootBloc={rootBloc} />;
  }
  const harness = renderPage(
    <UserRepoProvider userRepository={userRepository}>
      <ValuesProvider values={values}>
        <First />
      </ValuesProvider>
    </UserRepoProvider>,
    { loginBloc },
  );
  return { ...harness, stores, userRepository, loginBloc, rootBloc };
}

describe('start-up and root', () => {
  it('goes from the splash page to the login page on an empty store', async () => {
    app();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('shows the home page for a stored user', async () => {
    const stores = memoryOpeners();
    stores.protectedStore.values.set(PrefKeys.currentUser, JSON.stringify(userJson));
    app(stores);
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
  });

  it('treats a damaged stored user as signed out', async () => {
    const stores = memoryOpeners();
    stores.protectedStore.values.set(PrefKeys.currentUser, '{"id":');
    app(stores);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('shows the store failure with a retry that gets through', async () => {
    const stores = memoryOpeners();
    stores.plainStore.failReads = true;
    app(stores);
    expect(await screen.findByText('Teknik bir hata oluştu.')).toBeTruthy();
    stores.plainStore.failReads = false;
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('follows every sign-in, update and sign-out at once', async () => {
    const { userRepository } = app();
    await screen.findByTestId('login-page');
    await act(async () => void (await userRepository.loginAfterRegister('t', sampleUser)));
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    await act(async () => void (await userRepository.setUser({ ...sampleUser, ad: 'Ayşegül' })));
    expect(screen.getByText('Ayşegül Yılmaz')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('home-sign-out')));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });
});
