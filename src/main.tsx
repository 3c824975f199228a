import { NavigationContainer, DefaultTheme, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { deviceSignOutSteps, initElvUser, registerSignOuts } from './app_sign_out';
import { pushService, PushLogLevel, type PushService } from './data/push_service';
import { LoginBloc } from './pages/login/login_bloc';
import { ElvPreferences } from './data/personnel_process/elv_preferences';
import { ElvLoginBloc } from './pages/personal_process/elv/login/elv_login_bloc';
import { installElvBenchHooks, loadElvApi } from './pages/personal_process/personal_process_routes';
import { SettingsRepoProvider, UserRepoProvider, ValuesProvider, vtPaperSettings, type ProvidedValues } from './provider/app_providers';
import { PageContextHolder, type PageContext } from './provider/page_context';
import { RootBloc } from './root_bloc';
import { RootPage } from './root_page';
import type { AppRoutes } from './app_route_types';
import { pages } from './routes';
import { LoadBoundary, type LazyPage } from './widgets/lazy_page';
import { SettingsRepository } from './settings_repository';
import { SplashPage } from './splash_page';
import { UserRepository } from './user_repository';
import { AppConfig } from './utils/app_config';
import { AppNavigator, navigationRef } from './utils/app_navigator';
import { browserHistory } from './utils/browser_history';
import { AppLocalizationsProvider } from './utils/app_localizations';
import { initLogging } from './utils/logger';
import { loadSharedChunkFirst } from './utils/shared_chunk';
import { whenIdle } from './utils/when_idle';
import { useSubjectValue } from './bloc/use_subject';
import { vtTheme, VtThemeColors } from './utils/vt_theme';
import { DialogHost, DialogStack } from './widgets/dialog_host';
import { PageMain } from './widgets/page_main';
import { FaFonts } from './widgets/fa_fonts';

/**
 * Push set-up; nothing waits for it and its failures do not touch the start. The SDK logs verbosely in
 * development builds only; a release build's SDK logs nothing.
 */
export async function initOneSignal(push: PushService = pushService, development: boolean = __DEV__): Promise<void> {
  try {
    push.setLogLevel(development ? PushLogLevel.verbose : PushLogLevel.none, PushLogLevel.none);
    await push.setAppId(AppConfig.oneSignalAppId);
    const accepted = await push.requestPermission();
    console.log(`Accepted permission: ${accepted}`);
  } catch {
    // push is optional for the app's start
  }
}

/** The objects that live for the whole run, made once in this order. */
export interface RootMembers extends ProvidedValues {
  settingRepository: SettingsRepository;
  userRepository: UserRepository;
}

/**
 * In a test or bench build only: the inspection database's figures, reachable from the page; loaded apart from
 * the app, after the start, so that its chunk never competes with the first page.
 */
function installBenchHooks(): void {
  if (!AppConfig.benchHooks) return;
  whenIdle(() => void installElvBenchHooks());
}

export function createRootMembers(): RootMembers {
  installBenchHooks();
  void initOneSignal();
  initLogging();
  const settingRepository = new SettingsRepository();
  const userRepository = new UserRepository();
  const elvLoginBloc = new ElvLoginBloc(new ElvPreferences(), loadElvApi);
  void initElvUser(elvLoginBloc, () => userRepository.userAtStart());
  const loginBloc = new LoginBloc(userRepository, deviceSignOutSteps({ elvLoginBloc }));
  const rootBloc = new RootBloc(settingRepository, userRepository);
  return { settingRepository, userRepository, loginBloc, rootBloc, elvLoginBloc };
}

const Stack = createNativeStackNavigator<AppRoutes>();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: VtThemeColors.primary, background: '#FFFFFF' },
};

/**
 * In the browser, a page that another page covers is frozen until it is shown again: its state and its drawing
 * are kept, but nothing below it renders meanwhile. The browser's stack hides a covered page, and a long list
 * there would otherwise lay itself out again for its hidden size while the new page opens. Devices keep
 * drawing it: their stack shows the covered page during a swipe back, before it is focused again. Each page is
 * also told whether it is the one in view, for its landmarks and its focus (`PageMain`).
 */
function FrozenWhenCovered({ first = false, children }: { first?: boolean; children: ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <PageMain shown={focused} quietStart={first}>
      <Freeze freeze={Platform.OS === 'web' && !focused}>{children}</Freeze>
    </PageMain>
  );
}

/**
 * The icon fonts load beside the first page; nothing waits for them, and their arrival redraws only this
 * leaf, not the app shell (the icons take their font as the browser or the platform gets it).
 */
function IconFonts(): null {
  useFonts(FaFonts);
  return null;
}

/**
 * The window's metrics for the first frame. Devices know them before the first frame; the browser measures its
 * insets only after one, so without a start it would draw nothing under the provider until then. The page's
 * viewport leaves no notch area to the page, so its insets start at zero (the provider still measures and
 * corrects them).
 */
function firstWindowMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/**
 * The shell's last guard: a failure that no page caught while drawing (each lazy page catches its own) shows
 * with "Tekrar Dene" in the app's frame instead of blanking the app; the retry draws the navigator anew, at its
 * first page.
 */
function ShellBoundary({ children }: { children: ReactNode }): React.JSX.Element {
  const [tries, setTries] = useState(0);
  return (
    <LoadBoundary key={tries} onRetry={() => setTries((count) => count + 1)}>
      {children}
    </LoadBoundary>
  );
}

/**
 * The first route: the splash page until the start-up data is loaded, then the root page. The loader starts with
 * this first drawing, not after it: when its stores answer at once (in the browser, nothing stored), the data is
 * loaded before the frame is drawn and that frame is already the root page.
 */
function FirstPage({ rootBloc }: { rootBloc: RootBloc }): React.JSX.Element {
  useState(() => void rootBloc.start());
  const loaded = useSubjectValue(rootBloc.dataLoaded, false);
  return loaded ? <RootPage /> : <SplashPage rootBloc={rootBloc} />;
}

export function MyApp({ create = createRootMembers }: { create?: () => RootMembers }): React.JSX.Element {
  const [members] = useState(create);
  const [shell] = useState(() => {
    const navigator = new AppNavigator();
    const dialogs = new DialogStack();
    navigator.onPopUntilRoot(() => dialogs.closeAll());
    navigator.onPreload((name) => (pages as Partial<Record<string, LazyPage<never>>>)[name]?.preload() ?? null);
    const context: PageContext = { navigator, dialogs, loginBloc: members.loginBloc };
    return { navigator, dialogs, context };
  });
  const [windowMetrics] = useState(firstWindowMetrics);
  // The one road for 401: the clients report to it, the app signs out.
  useEffect(() => registerSignOuts(shell.context, members.elvLoginBloc), [shell, members]);
  return (
    <UserRepoProvider userRepository={members.userRepository}>
      <SettingsRepoProvider>
        <ValuesProvider values={members}>
          <SafeAreaProvider initialMetrics={windowMetrics}>
            <PaperProvider theme={vtTheme} settings={vtPaperSettings}>
              <AppLocalizationsProvider>
                <PageContextHolder.Provider value={shell.context}>
                  <ShellBoundary>
                    <NavigationContainer
                      ref={navigationRef}
                      linking={browserHistory}
                      theme={navigationTheme}
                      documentTitle={{ formatter: () => 'Vantra Mobil' }}
                      onStateChange={(state) => shell.navigator.handleStateChange(state)}
                    >
                      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="/">
                          {() => (
                            <FrozenWhenCovered first>
                              <FirstPage rootBloc={members.rootBloc} />
                            </FrozenWhenCovered>
                          )}
                        </Stack.Screen>
                        {Object.entries(pages).map(([name, Page]) => {
                          const Component = Page as React.ComponentType<{ params: object }>;
                          return (
                            <Stack.Screen key={name} name={name as keyof AppRoutes}>
                              {({ route }) => (
                                <FrozenWhenCovered>
                                  <Component params={(route.params as object | undefined) ?? {}} />
                                </FrozenWhenCovered>
                              )}
                            </Stack.Screen>
                          );
                        })}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </ShellBoundary>
                  <DialogHost stack={shell.dialogs} />
                  <IconFonts />
                  <StatusBar style="light" />
                </PageContextHolder.Provider>
              </AppLocalizationsProvider>
            </PaperProvider>
          </SafeAreaProvider>
        </ValuesProvider>
      </SettingsRepoProvider>
    </UserRepoProvider>
  );
}

/** Portrait only, upright or upside down. A platform that cannot lock (a browser) starts anyway. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // nothing to lock here
  }
}

/**
 * The entry. The orientation request is sent at once and the root component is
 * registered, as the platform expects; it draws the app only after the request
 * has completed.
 */
function entryOf(orientation: Promise<void>): () => React.JSX.Element | null {
  let done = false;
  void orientation.then(() => {
    done = true;
  });
  return function Entry(): React.JSX.Element | null {
    const [ready, setReady] = useState(done);
    useEffect(() => {
      if (!ready) void orientation.then(() => setReady(true));
    }, [ready]);
    return ready ? <MyApp /> : null;
  };
}

export function main(): void {
  loadSharedChunkFirst();
  registerRootComponent(entryOf(lockPortrait()));
}
