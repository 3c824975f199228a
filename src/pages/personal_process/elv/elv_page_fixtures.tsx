import React, { type ReactElement } from 'react';
import { ElvPreferences } from '../../../data/personnel_process/elv_preferences';
import type { ElvApi } from '../../../data/personnel_process/elv_api';
// The engineer's login state uses the session operations, which the app's piece brings.
import '../../../data/personnel_process/operations/session_operations';
import { ElvUser } from '../../../model/personnel_process_models/elv_models/elv_user';
import type { User } from '../../../model/user';
import { ValuesProvider } from '../../../provider/app_providers';
import type { RootBloc } from '../../../root_bloc';
import { MemoryStore } from '../../../testing/fixtures';
import { renderPage } from '../../../testing/render';
import type { UserRepository } from '../../../user_repository';
import { VtSubject } from '../../../bloc/vt_subject';
import { LoginBloc } from '../../login/login_bloc';
import { ElvLoginBloc } from './login/elv_login_bloc';

// The inspection module's pages in tests: the app's providers with a member and
// a module login state the test controls.

export const engineer: ElvUser = ElvUser.fromJson({ kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781, adi: 'Gökhan' });

/** A member login state holding `user`; `logout` publishes null. */
export function memberLoginBloc(user: User | null): LoginBloc {
  const currentUser = new VtSubject<User | null>(user);
  const loginBloc = new LoginBloc({ currentUser, logout: jest.fn(async () => currentUser.add(null)) } as unknown as UserRepository);
  jest.spyOn(loginBloc, 'logout');
  return loginBloc;
}

/** A module login state over a memory store (a fresh one by default), with `api` as its client (none: a client that must not be used). */
export function elvLoginBlocWith(api?: ElvApi, store = new MemoryStore()): { bloc: ElvLoginBloc; store: MemoryStore } {
  const bloc = new ElvLoginBloc(new ElvPreferences('ElvPreferences', () => store), async () => {
    if (!api) throw new Error('no inspection client in this test');
    return api;
  });
  jest.spyOn(bloc, 'logout');
  return { bloc, store };
}

export function renderElvPage(
  ui: ReactElement,
  { member = null, elvLoginBloc = elvLoginBlocWith().bloc }: { member?: User | null; elvLoginBloc?: ElvLoginBloc } = {},
) {
  const loginBloc = memberLoginBloc(member);
  const values = { loginBloc, rootBloc: {} as RootBloc, elvLoginBloc };
  const harness = renderPage(<ValuesProvider values={values}>{ui}</ValuesProvider>, { loginBloc, elvLoginBloc });
  return { ...harness, loginBloc, elvLoginBloc };
}

/** Lets pending answers and redraws through. */
export { settleMicrotasks as settle } from '../../../testing/interact';

/** The module's store of a signed-in engineer: a token the inspection stand-in issued and the seeded engineer. */
export async function signedInElvPreferences(services: { elvToken(): Promise<string> }): Promise<ElvPreferences> {
  const store = new MemoryStore();
  const preferences = new ElvPreferences('ElvPreferences', () => store);
  await preferences.setAccessToken(await services.elvToken());
  await preferences.setCurrentUser(engineer);
  return preferences;
}
