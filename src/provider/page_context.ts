import { createContext, useContext } from 'react';
import type { AppNavigator } from '../utils/app_navigator';
import type { DialogHostApi } from '../widgets/dialog_host';
import type { LoginBloc } from '../pages/login/login_bloc';

/**
 * What a page hands to the shared dialogs, the 401 check and the launch helpers:
 * its navigator, the dialog host and the app-wide login state. A page reads it
 * once with `usePageContext()` while it renders and passes it on.
 */
export interface PageContext {
  navigator: AppNavigator;
  dialogs: DialogHostApi;
  loginBloc: LoginBloc;
}

export const PageContextHolder = createContext<PageContext | null>(null);

export function usePageContext(): PageContext {
  const context = useContext(PageContextHolder);
  if (context === null) throw new Error('usePageContext outside the app shell');
  return context;
}
