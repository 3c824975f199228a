/*
 * Renders the personnel-process page over the local test services and checks it by what the screen
 * shows, by the requests the services recorded and by the navigator and logout mocks. The version
 * check starts as the page opens, so a fault has to be set before the opening or the retry it is
 * meant for. Tiles and the empty text appear only after an accepted check, which is why the cases
 * wait for one of them, or for the error, before they assert that something is absent.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { User } from '../../model/user';
import { userJson } from '../../testing/fixtures';
import { withLocalServices } from '../../testing/local_services';
import { renderElvPage } from './elv/elv_page_fixtures';
import { PersonnelProcessHomeBloc } from './personnel_process_home_bloc';
import { PersonnelProcessHomePage } from './personnel_process_home_page';
import { press, pressText, settle, settleMicrotasks } from '../../testing/interact';

const services = withLocalServices();
const CHECK = 'ELVMobilRestApi/api/service/info/checkVersion';
const TOKEN = 'ELVMobilRestApi/service/oauth2/token';

/**
 * Replaces the applications of the shared user fixture, so the ids given here alone decide the
 * tiles: 3 and 1 together give both, through the 1, while 2 alone gives none.
 */
const memberWith = (apps: { app_id: number }[]) =>
  User.fromJson({ ...userJson, apps: apps.map((app) => ({ ...app, user_name: 'u', password: 'p' })) });

/**
 * Hands the page a bloc whose client comes from the local services; the page's default would build
 * a client of its own.
 */
function open(member: User | null) {
  return renderElvPage(<PersonnelProcessHomePage params={{}} createBloc={() => new PersonnelProcessHomeBloc(services.elvApi())} />, {
    member,
  });
}

/**
 * A `queryAll` gives an empty list instead of throwing when nothing matches, so a count of zero
 * can be asserted.
 */
const tiles = () => screen.queryAllByTestId(/^personnel-process-card-/);

describe('PersonnelProcessHomePage', () => {
  it('covers the page with the spinner while the version is checked, then shows the two tiles in order', async () => {
    open(memberWith([{ app_id: 3 }, { app_id: 1 }]));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Personel İşlemleri');
    // Read before anything is awaited, while the check is still running and the page has no body
    // yet.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('personnel-process-list')).toBeNull();
    await screen.findByTestId('personnel-process-list');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(within(screen.getByTestId('personnel-process-card-0')).getByText('Asansör Kontrol Merkezi')).toBeTruthy();
    expect(within(screen.getByTestId('personnel-process-card-1')).getByText('Asansör Tarama')).toBeTruthy();
    expect(screen.queryAllByTestId(/^personnel-process-card-/)).toHaveLength(2);

    // The check asked for a token of its own and sent it; nothing was stored.
    const [token] = await services.requests(TOKEN);
    const [check] = await services.requests(CHECK);
    expect(token).toBeDefined();
    expect(check.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it.each([
    ['with appId 2 only', memberWith([{ app_id: 2 }])],
    ['without applications', memberWith([])],
    ['with no member', null],
  ])('shows the empty text for a member %s', async (_label, member) => {
    open(member);
    // The empty text too needs an accepted version, so waiting for it keeps the zero tiles below
    // from meaning just a page that is still loading.
    expect(await screen.findByText('Herhangi bir personel işlemi tanımlanmamış.')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });

  it('shows a refused version with the service message and "Tekrar Dene"; the retry checks again and shows the tiles', async () => {
    // The case counts on a fault answering a single request: the retry succeeds without the fault
    // being cleared.
    await services.fault({ path: CHECK, returnCode: 426, message: 'Uygulamanızın yeni sürümünü yükleyiniz.' });
    open(memberWith([{ app_id: 1 }]));
    expect(await screen.findByText('Uygulamanızın yeni sürümünü yükleyiniz.')).toBeTruthy();
    expect(screen.queryByTestId('personnel-process-list')).toBeNull();
    await pressText('Tekrar Dene');
    await screen.findByTestId('personnel-process-list');
    expect(await services.requests(CHECK)).toHaveLength(2);
  });

  it('keeps "Tekrar Dene" under the retry\'s spinner, which takes no touches', async () => {
    await services.fault({ path: CHECK, returnCode: 426, message: 'Uygulamanızın yeni sürümünü yükleyiniz.' });
    open(memberWith([{ app_id: 1 }]));
    expect(await screen.findByText('Tekrar Dene')).toBeTruthy();
    // The first fault is used up by the opening, so the retry needs its own; its 200 ms delay
    // leaves time to see the overlay, and the 600 ms wait below outlasts it.
    await services.fault({ path: CHECK, returnCode: 426, message: 'Uygulamanızın yeni sürümünü yükleyiniz.', delayMs: 200 });
    await pressText('Tekrar Dene');
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    await settle(600);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await services.requests(CHECK)).toHaveLength(2);
  });

  it('shows code 401 of the check as a technical error and signs nobody out', async () => {
    await services.fault({ path: CHECK, returnCode: 401, message: 'x' });
    const { elvLoginBloc, loginBloc, navigator } = open(memberWith([{ app_id: 1 }]));
    // The service's own message 'x' is not what appears here. Once the error is on screen the 401
    // has been handled, so the calls ruled out below would already have happened.
    expect(await screen.findByText('Teknik bir hata oluştu.')).toBeTruthy();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    expect(elvLoginBloc.logout).not.toHaveBeenCalled();
    expect(loginBloc.logout).not.toHaveBeenCalled();
    expect(navigator.popUntil).not.toHaveBeenCalled();
  });

  // The number is both the tile's place and its enum value, from which the test id is built.
  it.each([
    [0, '/elvRootPage'],
    [1, 'AsansorTaramaWebViewPage'],
  ])('tile %s opens %s', async (index, route) => {
    const { navigator } = open(memberWith([{ app_id: 1 }]));
    await screen.findByTestId('personnel-process-list');
    await press(`personnel-process-card-${index}`);
    expect(navigator.push).toHaveBeenCalledWith(route);
  });

  it('closes its bloc when it leaves', async () => {
    // Filled by `createBloc` while the page renders, so the test can still look at the bloc after
    // the page is gone.
    let bloc: PersonnelProcessHomeBloc | null = null;
    const { unmount } = renderElvPage(
      <PersonnelProcessHomePage params={{}} createBloc={() => (bloc = new PersonnelProcessHomeBloc(services.elvApi()))} />,
    );
    await waitFor(() => expect(bloc!.isLoading.value).toBe(false));
    await settleMicrotasks();
    unmount();
    expect(bloc!.isDisposed).toBe(true);
  });
});
