import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { LoginBloc } from '../login/login_bloc';
import { PageContextHolder, type PageContext } from '../../provider/page_context';
import type { AppRoutes } from '../../app_route_types';
import { renderPage } from '../../testing/render';
import { AppNavigator, navigationRef } from '../../utils/app_navigator';
import { AppLocalizationsProvider } from '../../utils/app_localizations';
import { vtTheme } from '../../utils/vt_theme';
import { DialogHost, DialogStack } from '../../widgets/dialog_host';
import { EmptyPage } from './empty_page';
import { WebViewPage } from './web_view_page';

// Android's system back action: the handlers added last are asked first, as on a device.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      },
      mockPressBack: () => {
        for (const handler of [...handlers].reverse()) if (handler()) return true;
        return false;
      },
    },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const BackHandler = require('react-native/Libraries/Utilities/BackHandler').default as { mockPressBack: () => boolean };

const payment = { title: 'Ödeme Sayfası', url: 'https://odeme.vantra.org/pay?token=ab12', resultId: 'r7' };

describe('WebViewPage', () => {
  it('opens the address with JavaScript on, under a spinner until the first load ends', () => {
    renderPage(<WebViewPage params={payment} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Ödeme Sayfası');
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'https://odeme.vantra.org/pay?token=ab12' });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();

    act(() => fireEvent(view, 'loadEnd'));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/data/org.vantra.mobil/files/x', 'intent://pay#Intent;end', 'mailto:a@b.c', 'odeme.vantra.org', ''])(
    'refuses %j: shows a message and loads nothing',
    (url) => {
      renderPage(<WebViewPage params={{ ...payment, url }} />);
      expect(screen.getByText('Bu adres açılamıyor.')).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
      expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Ödeme Sayfası');
    },
  );

  it('ignores a third argument', () => {
    renderPage(<WebViewPage params={{ ...payment, extra: { any: 'thing' } }} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: payment.url });
  });

  it.each([
    ['https://bank.example/3d-secure', true, null],
    ['http://odeme.vantra.org/sonuc', true, null],
    ['about:blank', true, null],
    ['tel:+903120000000', false, 'tel:+903120000000'],
    ['intent://pay#Intent;scheme=bank;end', false, null],
    ['javascript:void(0)', false, null],
    ['file:///etc/hosts', false, null],
  ])('inside the page, %j loads: %s; handed to the system: %j', (url, loads, handed) => {
    const openURL = (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
    renderPage(<WebViewPage params={payment} />);
    const decide = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url })).toBe(loads);
    if (handed === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(handed);
  });

  it('gives true to the system back action and pops with true by the app bar', () => {
    const { navigator } = renderPage(<WebViewPage params={payment} />);
    expect(navigator.setResult).toHaveBeenCalledWith('r7', true);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });
});

describe('WebViewPage on the navigator', () => {
  const Stack = createNativeStackNavigator<AppRoutes>();

  function setUp() {
    const navigator = new AppNavigator();
    const dialogs = new DialogStack();
    const context: PageContext = {
      navigator,
      dialogs,
      loginBloc: { logout: jest.fn() } as unknown as LoginBloc,
    };
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <PaperProvider theme={vtTheme}>
          <AppLocalizationsProvider>
            <PageContextHolder.Provider value={context}>
              <NavigationContainer ref={navigationRef} onStateChange={(state) => navigator.handleStateChange(state)}>
                <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="/">{() => <Text>Ana Sayfa</Text>}</Stack.Screen>
                  <Stack.Screen name="EmptyPage">{() => <EmptyPage />}</Stack.Screen>
                  <Stack.Screen name="WebViewPage">
                    {({ route }) => <WebViewPage params={route.params as AppRoutes['WebViewPage']} />}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
              <DialogHost stack={dialogs} />
            </PageContextHolder.Provider>
          </AppLocalizationsProvider>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    return navigator;
  }

  /** Pushes a page below and the web page over it; collects what each caller gets. */
  async function openWebPage(navigator: AppNavigator) {
    const results: Record<string, unknown[]> = { below: [], web: [] };
    await act(async () => {
      void navigator.push('EmptyPage').then((result) => results.below.push(result));
    });
    await act(async () => {
      void navigator.push('WebViewPage', { title: 'Ödeme Sayfası', url: payment.url }).then((result) => results.web.push(result));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewPage');
    return results;
  }

  it.each([
    ['the app bar', () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!)],
    ['the system back action', () => expect(BackHandler.mockPressBack()).toBe(true)],
  ])('going back by %s gives true once and keeps the page below', async (_way, goBack) => {
    const navigator = setUp();
    const results = await openWebPage(navigator);
    await act(async () => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('EmptyPage');
    expect(results).toEqual({ below: [], web: [true] });
  });
});
