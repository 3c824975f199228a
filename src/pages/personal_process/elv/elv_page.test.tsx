/*
 * Covers the module menu and the root page that switches between login and menu. The menu tests
 * render the page with a test navigator and check which route a press pushes and what the sign-out
 * calls. The root tests drive a module login state over a memory store through sign-in, sign-out,
 * restart and failure, and check which of the two pages is shown.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ElvPrefKeys } from '../../../data/personnel_process/elv_preferences';
import { elvLoginBlocWith, engineer, renderElvPage, settle } from './elv_page_fixtures';
import { ElvMenuItemType } from './elv_menu_items';
import { ElvPage } from './elv_page';
import { ElvRootPage } from './elv_root_page';
import { press } from '../../../testing/interact';

/**
 * A row's position here must equal the entry's enum value, since the index is used to build the
 * row's test id.
 */
const menu = [
  ['Qr Kod Okutarak Randevuya Git', 'QrCodeAppointmentPage', undefined],
  ['Randevular', 'AppointmentListPage', undefined],
  ['Onaylanmamış Kontroller', 'UnApprovedControlsListPage', { isRejected: false }],
  ['Reddedilmiş Kontroller', 'UnApprovedControlsListPage', { isRejected: true }],
  ['Onay Bekleyen Kontroller', 'PendingApprovalControlsListPage', undefined],
  ['Tamamlanmış Kontroller', 'CompletedControlsListPage', undefined],
  ['Kuyruktaki İşlemler', 'QueueProcessListPage', undefined],
  ['Cihaz Özellik Kayıtları', 'DeviceDbRecordsPage', undefined],
] as const;

describe('ElvPage', () => {
  it('lists the eight entries in their order under "Asansör Kontrol Merkezi"', () => {
    renderElvPage(<ElvPage />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Asansör Kontrol Merkezi');
    const rows = screen.getAllByTestId(/^elv-card-/);
    // The keys of the array are its indexes as strings, so this expects elv-card-0 to elv-card-7
    // in exactly that order.
    expect(rows.map((row) => row.props.testID)).toEqual(Object.keys(menu).map((index) => `elv-card-${index}`));
    menu.forEach(([title], index) => expect(within(screen.getByTestId(`elv-card-${index}`)).getByText(title)).toBeTruthy());
    // Ties the numbering to a known member: counting from 0, the fourth entry is 3.
    expect(ElvMenuItemType.rejectedControls).toBe(3);
  });

  it.each(menu.map(([title, route, params], index) => [index, title, route, params] as const))(
    'entry %s "%s" pushes %s with %j',
    async (index, _title, route, params) => {
      const { navigator } = renderElvPage(<ElvPage />);
      await press(`elv-card-${index}`);
      expect(navigator.push).toHaveBeenCalledTimes(1);
      // An entry without params is expected to push the route name alone, with no second argument.
      expect(navigator.push).toHaveBeenCalledWith(route, ...(params === undefined ? [] : [params]));
    },
  );

  it('signs the engineer out without waiting and pops to the module root; the member is left signed in', async () => {
    const { navigator, elvLoginBloc, loginBloc } = renderElvPage(<ElvPage />);
    await press('elv-sign-out');
    expect(elvLoginBloc.logout).toHaveBeenCalledTimes(1);
    expect(navigator.popUntil).toHaveBeenCalledWith('/elvRootPage');
    // The engineer and the member have separate login states, and leaving the module must not end
    // the member's session.
    expect(loginBloc.logout).not.toHaveBeenCalled();
  });
});

describe('ElvRootPage', () => {
  it('shows the login page with no stored engineer, the menu with one, and the login page again after sign-out', async () => {
    const { bloc, store } = elvLoginBlocWith();
    // The store is still empty, so there is no engineer to restore and the login page is expected.
    await bloc.initUser();
    renderElvPage(<ElvRootPage params={{}} />, { elvLoginBloc: bloc });
    expect(screen.getByTestId('elv-login-page')).toBeTruthy();

    // Runs inside act because publishing the engineer redraws the root page, which must have
    // switched before the next check.
    await act(async () => void (await bloc.setUser(engineer)));
    expect(screen.getByTestId('elv-page')).toBeTruthy();
    expect(screen.queryByTestId('elv-login-page')).toBeNull();

    await press('elv-sign-out');
    // The press does not wait for the sign-out to finish, so its pending work is let through
    // before the page and the store are checked.
    await settle();
    expect(screen.getByTestId('elv-login-page')).toBeTruthy();
    // An empty store means that neither engineer nor token is left for a later start to restore.
    expect(store.values.size).toBe(0);
  });

  it('opens on the menu after a restart with a stored engineer and token, without a sign-in', async () => {
    // This first login state only fills the store. The second one, built over the same store,
    // plays the restarted app and has to find the engineer through initUser alone.
    const before = elvLoginBlocWith();
    await before.store.setItem(ElvPrefKeys.accessToken, 'engineer-token');
    await before.bloc.setUser(engineer);
    const { bloc } = elvLoginBlocWith(undefined, before.store);
    await bloc.initUser();
    renderElvPage(<ElvRootPage params={{}} />, { elvLoginBloc: bloc });
    expect(screen.getByTestId('elv-page')).toBeTruthy();
  });

  it('shows the login page again after a failed sign-in', async () => {
    const { bloc } = elvLoginBlocWith();
    await bloc.setUser(engineer);
    renderElvPage(<ElvRootPage params={{}} />, { elvLoginBloc: bloc });
    expect(screen.getByTestId('elv-page')).toBeTruthy();
    // The error is published while an engineer is already set, so the page has to follow the
    // latest event and not the user it showed before.
    await act(async () => bloc.elvUser.addError(new Error('x')));
    expect(screen.getByTestId('elv-login-page')).toBeTruthy();
  });
});
