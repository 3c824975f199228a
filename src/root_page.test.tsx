/*
 * Runs the start-up path from splash page to login or home page, with real blocs and repositories
 * over in-memory stores. Each test seeds its stores first, then mounts the tree through `app`,
 * because the stored user is read as the splash page starts the loader. The home page's requests
 * go to local services started once for the whole suite, through a replaced `global.fetch`. The
 * mocked secure store is shared between tests too, so it is emptied after each one.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { startServices } from '../local-services/src/server';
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
import { localControl } from './testing/local_services';
import { nodeFetch } from './testing/node_fetch';
import { renderPage } from './testing/render';
import { UserRepository } from './user_repository';
import { AppConfig } from './utils/app_config';
import { useSubjectValue } from './bloc/use_subject';
import { press, pressText } from './testing/interact';

// The home page talks to the member service: here the local services, over loopback.
type Services = Awaited<ReturnType<typeof startServices>>;
let services: Services;
const standInFetch = global.fetch;

beforeAll(async () => {
  services = await startServices({ port: 0 });
  // Port 0 lets the system pick a free port, so the address is known only after the start. Just
  // the member service's base address is swapped; other URLs reach `nodeFetch` unchanged.
  global.fetch = ((url: string, init?: RequestInit) =>
    nodeFetch(String(url).replace(AppConfig.memberServiceUrl, services.url), init)) as typeof fetch;
});
afterAll(async () => {
  global.fetch = standInFetch;
  await services.close();
});

// The home page's blocs read the token from the device's protected store.
const deviceSecrets = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;
afterEach(() => deviceSecrets.clear());

/** A token of the full member, stored on the device as a sign-in leaves it. */
async function memberToken(): Promise<string> {
  const token = (await localControl(services.url).token('12345678950')).access_token;
  // Written to the mocked secure store, which is separate from the stores given to `app`.
  deviceSecrets.set(PrefKeys.accessToken, token);
  return token;
}

async function openSideMenu() {
  await press('home-menu-button');
  return within(screen.getByTestId('home-drawer'));
}

function app(stores = memoryOpeners()) {
  const preferences = new VtPreferences(stores);
  const userRepository = new UserRepository({ preferences, api: {} as VtApi });
  const loginBloc = new LoginBloc(userRepository);
  const rootBloc = new RootBloc(new SettingsRepository(preferences), userRepository);
  const values = { loginBloc, rootBloc, elvLoginBloc: new ElvLoginBloc() };
  function First() {
    // False until the loader publishes, so the splash page is mounted first and `dataLoaded` swaps
    // it for the root page.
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
    // Checked without waiting: it holds only while a stored read is pending, since `init`
    // publishes at once when both reads answer immediately.
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('shows the home page for a stored user: the unread count, the feed and the user in the side menu', async () => {
    const stores = memoryOpeners();
    stores.protectedStore.values.set(PrefKeys.currentUser, JSON.stringify(userJson));
    // The token is needed in both places: `memberToken` fills the secure store the home page's
    // blocs read, this line the one behind `VtPreferences`.
    stores.protectedStore.values.set(PrefKeys.accessToken, await memberToken());
    app(stores);
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(await screen.findByText('Aidat ödemelerinde yıl sonu hatırlatması')).toBeTruthy();
    expect(screen.getByTestId('home-badge-count').props.children).toBe('5');
    expect((await openSideMenu()).getByTestId('drawer-user-name').props.children).toBe('Ayşe\tYılmaz');
  });

  it('treats a damaged stored user as signed out', async () => {
    const stores = memoryOpeners();
    // Cut-off JSON that cannot be parsed; the expected result is the login page, not the failure
    // text with its retry.
    stores.protectedStore.values.set(PrefKeys.currentUser, '{"id":');
    app(stores);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('shows the store failure with a retry that gets through', async () => {
    const stores = memoryOpeners();
    stores.plainStore.failReads = true;
    app(stores);
    expect(await screen.findByText('Teknik bir hata oluştu.')).toBeTruthy();
    // Reads must work again before the press. The retry needs a fresh `init`, because `start`
    // keeps returning its first promise, even a failed one.
    stores.plainStore.failReads = false;
    await pressText('Tekrar Dene');
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('follows every sign-in, update and sign-out at once', async () => {
    const { userRepository } = app();
    await screen.findByTestId('login-page');
    const token = await memberToken();
    // `act` lets the published user render before the next line looks for the home page without
    // waiting. The token is stored beforehand because that page's blocs read it.
    await act(async () => void (await userRepository.loginAfterRegister(token, sampleUser)));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    const sideMenu = await openSideMenu();
    expect(sideMenu.getByTestId('drawer-user-name').props.children).toBe('Ayşe\tYılmaz');
    await act(async () => void (await userRepository.setUser({ ...sampleUser, ad: 'Ayşegül' })));
    // Queried through the same drawer handle, so the new name must reach the menu that is already
    // open.
    expect(sideMenu.getByTestId('drawer-user-name').props.children).toBe('Ayşegül\tYılmaz');
    // Signing out takes two presses: the drawer's entry, then the "Çıkış Yap" text.
    await press(sideMenu.getByTestId('drawer-sign-out'));
    await pressText('Çıkış Yap');
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });
});
