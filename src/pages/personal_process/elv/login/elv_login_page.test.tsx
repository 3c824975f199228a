/*
 * Drives the rendered sign-in page against a local service and checks the form itself, a
 * successful sign-in, a refused one and the 401 answer. `setUp` builds the bloc over the local API
 * together with its store and renders the page with it; `fill` types both fields, and a press or
 * the keyboard action then sends the form. Outcomes are read from the screen, the bloc, the store
 * and the requests the service received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ElvPrefKeys } from '../../../../data/personnel_process/elv_preferences';
import { withLocalServices } from '../../../../testing/local_services';
import { elvLoginBlocWith, renderElvPage, settle } from '../elv_page_fixtures';
import { ElvLoginPage } from './elv_login_page';
import { pressText } from '../../../../testing/interact';

const services = withLocalServices();

function setUp() {
  const { bloc, store } = elvLoginBlocWith(services.elvApi());
  const harness = renderElvPage(<ElvLoginPage />, { elvLoginBloc: bloc });
  return { ...harness, bloc, store };
}

async function fill(userName: string, password: string) {
  // Each change is awaited in its own `act`, so the first field's update is applied before the
  // second is typed and before a test submits the form.
  await act(async () => fireEvent.changeText(screen.getByTestId('elv-login-user-name'), userName));
  await act(async () => fireEvent.changeText(screen.getByTestId('elv-login-password'), password));
}

describe('ElvLoginPage', () => {
  it('is titled "Asansör Kontrol Merkezi" and holds the two fields, the password hidden, and the button', () => {
    setUp();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Asansör Kontrol Merkezi');
    // The drawn label may be hidden from accessibility and may appear more than once, so hidden
    // elements are included and one match or more is enough.
    expect(screen.getAllByText('Kullanıcı Adı', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Şifre', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Kullanıcı Adı').props.autoCapitalize).toBe('none');
    expect(screen.getByText('GİRİŞ YAP')).toBeTruthy();
  });

  it('with an empty user name shows the field message and sends nothing', async () => {
    const { bloc } = setUp();
    const login = jest.spyOn(bloc, 'login');
    // Only the user name is left empty, so the message found below can come from that field alone.
    await fill('', 'elv2026');
    await pressText('GİRİŞ YAP');
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    // The spy covers the page's own call to the bloc; the empty request list shows that nothing
    // reached the service by another way either.
    expect(await services.requests('ELVMobilRestApi/')).toEqual([]);
  });

  it('signs in by the keyboard action of the password as by the button, under the loading overlay', async () => {
    const { bloc, store } = setUp();
    const login = jest.spyOn(bloc, 'login');
    await fill('gcelik', 'elv2026');
    await act(async () => fireEvent(screen.getByTestId('elv-login-password'), 'submitEditing', { nativeEvent: { text: 'elv2026' } }));
    expect(login).toHaveBeenCalledWith('gcelik', 'elv2026');
    // This must be checked before the wait below: the overlay is drawn only while the sign-in is
    // still running.
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await waitFor(() => expect(bloc.elvCurrentUser?.kullaniciAdi).toBe('gcelik'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(store.values.has(ElvPrefKeys.accessToken)).toBe(true);
  });

  it('shows a refused sign-in as "Uyarı" with the service message', async () => {
    const { bloc } = setUp();
    await fill('gcelik', 'yanlis');
    await pressText('GİRİŞ YAP');
    // Both fields are filled, so validation passes and the message has to come from the service's
    // answer, which is why the dialog is awaited.
    const dialog = await screen.findByTestId('elv-error-dialog');
    expect(within(dialog).getByText('Uyarı')).toBeTruthy();
    expect(within(dialog).getByText('Kullanıcı adı veya parola hatalı.')).toBeTruthy();
    expect(bloc.elvCurrentUser).toBeNull();
  });

  it('on code 401 shows no dialog: it signs out of the module and returns to its root', async () => {
    // The fault is planted before the sign-in is sent, so correct credentials still get code 401.
    await services.fault({ path: 'ELVMobilRestApi/api/service/login', returnCode: 401, message: 'Oturum geçersiz.' });
    const { bloc, navigator } = setUp();
    await fill('gcelik', 'elv2026');
    await pressText('GİRİŞ YAP');
    await waitFor(() => expect(navigator.popUntil).toHaveBeenCalledWith('/elvRootPage'));
    // The missing dialog is checked only after settling, so that one shown late would still fail
    // the test.
    await settle();
    expect(bloc.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('elv-error-dialog')).toBeNull();
  });
});
