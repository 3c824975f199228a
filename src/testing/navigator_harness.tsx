import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppRoutes } from '../app_route_types';
import type { LoginBloc } from '../pages/login/login_bloc';
import { vtPaperSettings } from '../provider/app_providers';
import { PageContextHolder, type PageContext } from '../provider/page_context';
import { AppNavigator, navigationRef } from '../utils/app_navigator';
import { AppLocalizationsProvider } from '../utils/app_localizations';
import { vtTheme } from '../utils/vt_theme';
import { pressSystemBack } from './back_handler_mock';
import { DialogHost, DialogStack } from '../widgets/dialog_host';

const Stack = createNativeStackNavigator<AppRoutes>();

type Screens = Partial<Record<keyof AppRoutes, ComponentType<{ params: object }>>>;

/**
 * Draws pages on the app's real navigator (the root route "/" shows "Ana Sayfa"),
 * for tests of what happens when a page is pushed, popped or left by a back road.
 */
export function renderOnNavigator(screens: Screens): { navigator: AppNavigator; dialogs: DialogStack; context: PageContext } {
  const navigator = new AppNavigator();
  const dialogs = new DialogStack();
  navigator.onPopUntilRoot(() => dialogs.closeAll());
  const context: PageContext = { navigator, dialogs, loginBloc: { logout: jest.fn() } as unknown as LoginBloc };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PaperProvider theme={vtTheme} settings={vtPaperSettings}>
        <AppLocalizationsProvider>
          <PageContextHolder.Provider value={context}>
            <NavigationContainer ref={navigationRef} onStateChange={(state) => navigator.handleStateChange(state)}>
              <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="/">{() => <Text>Ana Sayfa</Text>}</Stack.Screen>
                {Object.entries(screens).map(([name, Page]) => (
                  <Stack.Screen key={name} name={name as keyof AppRoutes}>
                    {({ route }) => <Page params={(route.params as object | undefined) ?? {}} />}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <DialogHost stack={dialogs} />
          </PageContextHolder.Provider>
        </AppLocalizationsProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { navigator, dialogs, context };
}

/**
 * The back roads that leave the page on top, for a test that installed
 * `backHandlerMock`: the app-bar arrow, the system back, a back action (the
 * browser back) and a pop of one page (the iOS swipe).
 */
export const BACK_ROADS: [string, () => void][] = [
  ['the app bar arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
  [
    'the system back',
    () => {
      if (!pressSystemBack()) throw new Error('no handler took the system back');
    },
  ],
  ['a back action (the browser back)', () => navigationRef.goBack()],
  ['a pop of one page (the iOS swipe)', () => navigationRef.dispatch(StackActions.pop())],
];
