import React, { createContext, useContext, type ReactNode } from 'react';
import type { LoginBloc } from '../pages/login/login_bloc';
import type { ElvLoginBloc } from '../pages/personal_process/elv/login/elv_login_bloc';
import type { RootBloc } from '../root_bloc';
import type { UserRepository } from '../user_repository';
import { VtPaperIcon, type PaperSettings } from '../widgets/vt_paper_icon';

// What the root provides to every page. Reading these does not subscribe a page
// to anything: they are made once and never replaced.

interface UserRepoHolder {
  userRepository: UserRepository;
}

const UserRepoContext = createContext<UserRepoHolder | null>(null);

/** Holds the app-wide sign-in store for the pages below it. */
export function UserRepoProvider({
  userRepository,
  children,
}: {
  userRepository: UserRepository;
  children: ReactNode;
}): React.JSX.Element {
  return <UserRepoContext.Provider value={{ userRepository }}>{children}</UserRepoContext.Provider>;
}

/** The nearest `UserRepoProvider`; fails when there is none above. */
export function useUserRepoProvider(): UserRepoHolder {
  const holder = useContext(UserRepoContext);
  if (holder === null) throw new Error('No UserRepoProvider above this page');
  return holder;
}

/** Sits below `UserRepoProvider`; offers nothing to read. */
export function SettingsRepoProvider({ children }: { children: ReactNode }): React.JSX.Element {
  return <>{children}</>;
}

export interface ProvidedValues {
  loginBloc: LoginBloc;
  rootBloc: RootBloc;
  elvLoginBloc: ElvLoginBloc;
}

const ProvidedContext = createContext<ProvidedValues | null>(null);

export function ValuesProvider({ values, children }: { values: ProvidedValues; children: ReactNode }): React.JSX.Element {
  return <ProvidedContext.Provider value={values}>{children}</ProvidedContext.Provider>;
}

/** The values the root provides: the login state, the start-up loader and the inspection login state. */
export function useProvided(): ProvidedValues {
  const values = useContext(ProvidedContext);
  if (values === null) throw new Error('No provided values above this page');
  return values;
}

/** Paper's settings for the whole app: the icons it draws by name are drawn hidden from assistive technology. */
export const vtPaperSettings: PaperSettings = { icon: (props) => <VtPaperIcon {...props} /> };
