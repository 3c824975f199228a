/*
 * Draws a component under the safe-area, paper, localization and page-context providers and gives
 * the test the handles to steer it. One dialog stack and one set of jest mocks are made for each
 * call, put into the page context, and returned beside the render result, so what the page does
 * through the context can be asserted from outside. The sign-out registration is mounted next to
 * the page and shares that context, and the dialog host draws whatever the page puts on the stack.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import React, { useEffect, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerSignOuts } from '../app_sign_out';
import type { LoginBloc } from '../pages/login/login_bloc';
import type { ElvLoginBloc } from '../pages/personal_process/elv/login/elv_login_bloc';
import { vtPaperSettings } from '../provider/app_providers';
import { PageContextHolder, type PageContext } from '../provider/page_context';
import type { AppNavigator } from '../utils/app_navigator';
import { AppLocalizationsProvider } from '../utils/app_localizations';
import { vtTheme } from '../utils/vt_theme';
import { DialogHost, DialogStack } from '../widgets/dialog_host';

export interface FakeNavigator {
  push: jest.Mock;
  pop: jest.Mock;
  popUntilRoot: jest.Mock;
  popUntil: jest.Mock;
  replace: jest.Mock;
  setResult: jest.Mock;
}

export interface PageHarness extends RenderResult {
  context: PageContext;
  navigator: FakeNavigator;
  dialogs: DialogStack;
}

/**
 * Given as initialMetrics because SafeAreaProvider holds back its children until it knows the
 * insets, and no native measurement comes in a jest run.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app shell's ends of the 401 road, for as long as the page is drawn. */
function SignOutRoad({ context, elvLoginBloc }: { context: PageContext; elvLoginBloc: Pick<ElvLoginBloc, 'logout'> }): null {
  // Whatever registerSignOuts returns becomes the effect's cleanup: React runs it on unmount, and
  // before registering again if either object is replaced.
  useEffect(() => registerSignOuts(context, elvLoginBloc), [context, elvLoginBloc]);
  return null;
}

/** Renders a page inside the app's providers with a navigator and login state the test controls. */
export function renderPage(
  ui: ReactElement,
  {
    loginBloc = { logout: jest.fn(async () => undefined) } as unknown as LoginBloc,
    elvLoginBloc = { logout: jest.fn(async () => undefined) },
  }: { loginBloc?: LoginBloc; elvLoginBloc?: Pick<ElvLoginBloc, 'logout'> } = {},
): PageHarness {
  const dialogs = new DialogStack();
  // No navigation happens: the mocks record their calls. The two popUntil calls also close the
  // open dialogs, and push resolves at once with undefined, like a page closed without a result.
  const navigator: FakeNavigator = {
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    popUntilRoot: jest.fn(() => dialogs.closeAll()),
    popUntil: jest.fn(() => dialogs.closeAll()),
    replace: jest.fn(),
    setResult: jest.fn(),
  };
  const context: PageContext = { navigator: navigator as unknown as AppNavigator, dialogs, loginBloc };
  const result = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={vtTheme} settings={vtPaperSettings}>
        <AppLocalizationsProvider>
          <PageContextHolder.Provider value={context}>
            <SignOutRoad context={context} elvLoginBloc={elvLoginBloc} />
            {ui}
            <DialogHost stack={dialogs} />
          </PageContextHolder.Provider>
        </AppLocalizationsProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...result, context, navigator, dialogs };
}
