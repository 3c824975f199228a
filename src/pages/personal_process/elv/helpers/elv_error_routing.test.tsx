/*
 * Checks where the module's failures lead: back to the module's login, on to the registration
 * page, or into a dialog. The routing tests mount a real navigator with the module four routes
 * deep, because what they assert is the route stack left after a pop or a replace. The dialog
 * tests need no routes and use a lighter harness that only hands out a page context. In both, the
 * helpers are called directly with a context captured from a rendered component, inside act, so
 * that the state changes they cause are drawn before the assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppRoutes } from '../../../../app_route_types';
import { registerSignOuts } from '../../../../app_sign_out';
import { ElvAuthorizationError } from '../../../../data/personnel_process/elv_authorization_error';
import { reportUnauthorized } from '../../../../data/unauthorized';
import { ConnectionFailure, OxaError, OxaStatusError, TimeoutFailure } from '../../../../failures';
import { ValuesProvider } from '../../../../provider/app_providers';
import { PageContextHolder, type PageContext } from '../../../../provider/page_context';
import type { RootBloc } from '../../../../root_bloc';
import { AppNavigator, navigationRef } from '../../../../utils/app_navigator';
import { AppLocalizationsProvider } from '../../../../utils/app_localizations';
import { vtTheme } from '../../../../utils/vt_theme';
import { DialogHost, DialogStack } from '../../../../widgets/dialog_host';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { CihazTescilPage } from '../cihaz_tescil/cihaz_tescil_page';
import { ElvRootPage } from '../elv_root_page';
import { elvLoginBlocWith, engineer, memberLoginBloc, renderElvPage, settle } from '../elv_page_fixtures';
import { ElvDialogUtils } from './elv_dialog_utils';
import { ElvErrorUtils } from './elv_error_utils';
import { useElvPageContext, type ElvPageContext } from './elv_page_context';
import { press, pressText } from '../../../../testing/interact';

// The module's failures on the app's real navigator: the root "/", the module's
// root "/elvRootPage" and pages pushed above it.

const Stack = createNativeStackNavigator<AppRoutes>();

/** The context of the page on top, as the page itself reads it. */
let topContext: ElvPageContext | null = null;
/**
 * Undoes the sign-out registration of the running test. It starts as a no-op so that the cleanup
 * can call it even when opening the module failed before registering.
 */
let signOuts: () => void = () => undefined;
/**
 * Stands in for a real module page: it draws a title and leaves its context in topContext. Pages
 * are pushed one after another, so the last one drawn is the one whose context the tests use.
 */
function Probe({ title }: { title: string }) {
  topContext = useElvPageContext();
  return <VtAppBar title={title} />;
}

/**
 * Builds the module as a signed-in engineer sees it, with three pages above its root. The order
 * matters: the engineer is set and the sign-outs are registered before rendering, and the pages
 * are pushed only once the navigator is mounted.
 */
async function openModule() {
  const navigator = new AppNavigator();
  const dialogs = new DialogStack();
  // Dialogs live in a stack of their own, drawn beside the navigator, so removing routes does not
  // by itself remove them; this listener closes them.
  navigator.onPopUntilRoot(() => dialogs.closeAll());
  const loginBloc = memberLoginBloc(null);
  const { bloc: elvLoginBloc, store } = elvLoginBlocWith();
  // With an engineer already set, the root page draws the module menu first. The login page seen
  // later can then only come from the sign-out.
  await elvLoginBloc.setUser(engineer);
  const context: PageContext = { navigator, dialogs, loginBloc };
  signOuts = registerSignOuts(context, elvLoginBloc);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PaperProvider theme={vtTheme}>
        <AppLocalizationsProvider>
          <ValuesProvider values={{ loginBloc, rootBloc: {} as RootBloc, elvLoginBloc }}>
            <PageContextHolder.Provider value={context}>
              <NavigationContainer ref={navigationRef} onStateChange={(state) => navigator.handleStateChange(state)}>
                <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="/">{() => <Text>Ana Sayfa</Text>}</Stack.Screen>
                  <Stack.Screen name="/elvRootPage">{() => <ElvRootPage params={{}} />}</Stack.Screen>
                  <Stack.Screen name="AppointmentListPage">{() => <Probe title="Randevular" />}</Stack.Screen>
                  <Stack.Screen name="BuildingInfoPage">{() => <Probe title="Bina Bilgileri" />}</Stack.Screen>
                  <Stack.Screen name="DeviceGalleryPage">{() => <Probe title="Fotoğraflar" />}</Stack.Screen>
                  <Stack.Screen name="CihazTescilPage">
                    {({ route }) => <CihazTescilPage params={route.params as AppRoutes['CihazTescilPage']} />}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
              <DialogHost stack={dialogs} />
            </PageContextHolder.Provider>
          </ValuesProvider>
        </AppLocalizationsProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Each push has its own act, so a page is drawn before the next one goes on top. With the
  // initial "/" this leaves five routes, DeviceGalleryPage uppermost.
  for (const [name, params] of [
    ['/elvRootPage', undefined],
    ['AppointmentListPage', undefined],
    ['BuildingInfoPage', { buildingId: 5 }],
    ['DeviceGalleryPage', { deviceId: 17 }],
  ] as const) {
    await act(async () => {
      void navigator.push(name, params);
    });
  }
  await settle();
  return { navigator, dialogs, elvLoginBloc, store, loginBloc };
}

/**
 * Route names from the bottom of the stack to the top, so at(-1) is the visible page. The result
 * is undefined while no navigator is mounted.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('error routing on the navigator', () => {
  afterEach(() => {
    topContext = null;
    signOuts();
  });

  // Three ways into the same sign-out. In the first, the report signs out and the failure is
  // marked as reported, so the error dialog's check does not sign out again. In the other two the
  // failure is unreported, and that check performs the sign-out itself.
  it.each([
    [
      "the client's 401 report, then the error dialog of that failure",
      (context: ElvPageContext) => {
        reportUnauthorized('elv');
        ElvDialogUtils.showErrorDialog(context, new ElvAuthorizationError(true));
      },
    ],
    ['the error dialog', (context: ElvPageContext) => ElvDialogUtils.showErrorDialog(context, new ElvAuthorizationError())],
    ['the authorisation check', (context: ElvPageContext) => ElvErrorUtils.checkAuthenticationError(context, new ElvAuthorizationError())],
  ])('an authorisation failure three pages deep, through %s, pops the three pages and shows the module login; no dialog', async (_way, route) => {
    const { dialogs, elvLoginBloc, loginBloc } = await openModule();
    expect(stackNames()).toEqual(['/', '/elvRootPage', 'AppointmentListPage', 'BuildingInfoPage', 'DeviceGalleryPage']);
    // A dialog is left open on purpose: the sign-out has to clear it along with the pages, or it
    // would cover the login page.
    await act(async () => {
      void dialogs.show(() => <Text>açık bir iletişim kutusu</Text>, { dismissible: true });
    });
    // The rows take the context as an argument because the table is built before any page exists;
    // topContext is read only here, once the module is open.
    await act(async () => route(topContext!));
    await settle(2);
    expect(stackNames()).toEqual(['/', '/elvRootPage']);
    expect(dialogs.open).toHaveLength(0);
    // Exactly one sign-out of the module on every road, and none of the member, whose login is a
    // separate state.
    expect(elvLoginBloc.logout).toHaveBeenCalledTimes(1);
    expect(loginBloc.logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('elv-login-page')).toBeTruthy();
    expect(screen.queryByTestId('elv-error-dialog')).toBeNull();
  });

  it('code 6055 for device 17 replaces the reporting page with the registration page once "Tamam" is pressed', async () => {
    await openModule();
    // 6055 is the code the check looks for. The service's own message, 'Tescil gerekli', is not
    // what the engineer reads; the notice has a fixed text.
    await act(async () => ElvErrorUtils.checkCihazTescilError(topContext!, new OxaError(6055, 'Tescil gerekli'), 17));
    const notice = screen.getByTestId('info-dialog');
    expect(within(notice).getByText('Bu cihazın tescillenmesi gerekiyor. Cihaz tescilleme sayfasına yönlendirileceksiniz.')).toBeTruthy();
    // Nothing moves while the notice is open: the replacement hangs on the confirm button.
    expect(stackNames()?.at(-1)).toBe('DeviceGalleryPage');
    await press(within(notice).getByText('Tamam'));
    await settle();
    expect(stackNames()).toEqual(['/', '/elvRootPage', 'AppointmentListPage', 'BuildingInfoPage', 'CihazTescilPage']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ deviceId: 17 });
    expect(screen.getByText('Cihaz Tescilleme')).toBeTruthy();

    // Going back skips DeviceGalleryPage, since the registration page took its place instead of
    // being pushed above it.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BuildingInfoPage');
  });

  // Each row fails the guard: 6054 is a service refusal with another code, the other two are not
  // service refusals at all. The authorisation failure must not sign out here either, as this
  // check handles registration only.
  it.each([
    ['code 6054', new OxaError(6054, 'x')],
    ['a status 500', new OxaStatusError(500, '{}')],
    ['an authorisation failure', new ElvAuthorizationError()],
  ])('the registration check does nothing for %s', async (_label, error) => {
    const { elvLoginBloc } = await openModule();
    await act(async () => ElvErrorUtils.checkCihazTescilError(topContext!, error, 17));
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(stackNames()?.at(-1)).toBe('DeviceGalleryPage');
    expect(elvLoginBloc.logout).not.toHaveBeenCalled();
  });
});

describe('ElvDialogUtils', () => {
  // Holder draws nothing and only passes on the hook's context. The context is returned as a
  // function because it is filled in during rendering.
  function setUp() {
    let context: ElvPageContext | null = null;
    function Holder() {
      context = useElvPageContext();
      return null;
    }
    const harness = renderElvPage(<Holder />);
    return { ...harness, context: () => context! };
  }

  // The first row carries 6055 as well, yet the error dialog shows it like any other refusal; only
  // the registration check treats that code specially. Refusals and statuses show their own text,
  // the remaining failures a friendly one.
  it.each([
    ['a service refusal', new OxaError(6055, 'Cihaz tescilli değil.'), 'Uyarı', 'Cihaz tescilli değil.'],
    ['status 500', new OxaStatusError(500, '{"message":"iç hata"}'), 'Durum kodu : 500', '{"message":"iç hata"}'],
    ['a time-out', new TimeoutFailure('u', 120_000), 'Hata', 'Bağlantı zaman aşımına uğradı'],
    ['no connection', new ConnectionFailure('u', new Error('x')), 'Hata', 'Internet bağlantısı yok'],
    ['anything else', new Error('x'), 'Hata', 'Teknik bir hata oluştu.'],
  ])('shows %s under its title with one "Tamam" that closes it; a tap beside it may close it', async (_label, error, title, text) => {
    const { context, dialogs } = setUp();
    await act(async () => ElvDialogUtils.showErrorDialog(context(), error));
    const dialog = screen.getByTestId('elv-error-dialog');
    expect(within(dialog).getByTestId('dialog-title')).toHaveTextContent(title);
    expect(within(dialog).getByTestId('dialog-text')).toHaveTextContent(text);
    expect(within(dialog).queryByText('Tekrar dene')).toBeNull();
    expect(dialogs.open[0].options.dismissible).toBe(true);
    await press(within(dialog).getByText('Tamam'));
    expect(screen.queryByTestId('elv-error-dialog')).toBeNull();
  });

  // One mock serves both rounds, so the single call counted at the end also proves that "Vazgeç"
  // never ran it.
  it('confirms: the confirm label closes, then runs the action; "Vazgeç" only closes; no leading element, the message alone', async () => {
    const { context } = setUp();
    const action = jest.fn();
    await act(async () => ElvDialogUtils.showConfirmDialog(context(), 'Fotoyu silmek istediğinizden emin misiniz?', 'Sil', action));
    expect(screen.getByText('Fotoyu silmek istediğinizden emin misiniz?')).toBeTruthy();
    await pressText('Vazgeç');
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('elv-confirm-dialog')).toBeNull();

    await act(async () =>
      ElvDialogUtils.showConfirmDialog(context(), 'İşlemi silmek istediğinize emin misiniz?', 'Sil', action, <Text>öncü</Text>),
    );
    expect(screen.getByText('öncü')).toBeTruthy();
    await pressText('Sil');
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('elv-confirm-dialog')).toBeNull();
  });

  // Both callbacks have the same type, so swapping them would compile. Checking both counts
  // catches it: "Hayır" gives 1 and 0, "Evet" gives 0 and 1.
  it.each([
    ['Hayır', 'first'],
    ['Evet', 'second'],
  ])('the draft question cannot be dismissed; "%s" runs the %s action', async (label, which) => {
    const { context, dialogs } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => ElvDialogUtils.showControlHasDbRecordDialog(context(), first, second));
    expect(screen.getByText('Kontrol veritabanı kaydı bulundu')).toBeTruthy();
    expect(screen.getByText('Veritabanı kaydı ile devam etmek ister misiniz?')).toBeTruthy();
    expect(dialogs.open[0].options.dismissible).toBe(false);
    await pressText(label);
    expect(first).toHaveBeenCalledTimes(which === 'first' ? 1 : 0);
    expect(second).toHaveBeenCalledTimes(which === 'second' ? 1 : 0);
    expect(screen.queryByTestId('elv-db-record-dialog')).toBeNull();
  });
});
