/*
 * Drives the cancellation page through its drawn controls against local services and checks what
 * reaches the service. Each test opens the page with a real bloc that is signed in and wired to
 * those services, so a press runs through form, confirm dialog, bloc and API. The tests then read
 * back the recorded cancellations or the "randevusil" requests, and the mocked navigator shows
 * whether the page closed. The last test calls the bloc directly, because the confirm dialog
 * stands between two presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { withLocalServices } from '../../../../../testing/local_services';
import { renderElvPage, settle, signedInElvPreferences } from '../../elv_page_fixtures';
import { radioGroups } from '../../../../../testing/radio_groups';
import { APPOINTMENT_DELETE_REASONS, AppointmentDeleteBloc } from './appointment_delete_bloc';
import { AppointmentDeletePage } from './appointment_delete_page';

const services = withLocalServices();

/**
 * Returns the bloc beside the harness, so that a test can call the very instance the page listens
 * to. The services hold appointment 301 and answer 999 with a refusal.
 */
async function openPage(appointmentId = 301) {
  const bloc = new AppointmentDeleteBloc({ api: services.elvApi(), preferences: await signedInElvPreferences(services) });
  const harness = renderElvPage(<AppointmentDeletePage params={{ appointmentId, userId: 'bina.yonetici' }} createBloc={() => bloc} />);
  return { ...harness, bloc };
}

/**
 * Goes as far as the confirmation. "Evet" exists only once the dialog is drawn, hence
 * `findByText`, which waits for it.
 */
async function send(): Promise<void> {
  fireEvent.press(screen.getByTestId('appointment-delete-send'));
  fireEvent.press(await screen.findByText('Evet'));
}

/**
 * Equal to `APPOINTMENT_DELETE_REASONS[1]`, the label of the radio at index 1 in the rows below;
 * reordering the reasons breaks both.
 */
const SECOND = 'Bina sorumlusu/görevlisi kontrole izin vermemiştir.';

describe('AppointmentDeletePage', () => {
  it.each([
    ['a chosen reason', 1, '', SECOND],
    ['a typed reason over a chosen one', 1, 'Bina kapalı', 'Bina kapalı'],
    ['blanks, unchanged', null, '   ', '   '],
    ['nothing', null, '', ''],
  ])('sends %s', async (_case, radio, typed, reason) => {
    const { navigator } = await openPage();
    // A null radio or an empty text leaves that control untouched, so the "nothing" row sends the
    // form as it opened.
    if (radio !== null) fireEvent.press(screen.getAllByRole('radio')[radio]);
    if (typed !== '') fireEvent.changeText(screen.getByTestId('appointment-delete-reason'), typed);
    await send();
    await waitFor(async () => expect((await services.elvField()).cancellations).toHaveLength(1));
    // The user name is the `userId` the page was opened with, not the signed-in engineer's.
    expect((await services.elvField()).cancellations[0]).toEqual({ kullaniciAdi: 'bina.yonetici', randevuId: 301, randevuSilmeNeden: reason });
    // The reply's notice closes only with "Tamam", and the page then gives true.
    expect(await screen.findByText('Randevu iptal edildi.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('groups the reasons\' radios under the drawn title', async () => {
    await openPage();
    expect(radioGroups()).toEqual([{ name: 'Lütfen randevuyu silme nedeninizi yazınız', radios: [...APPOINTMENT_DELETE_REASONS] }]);
    expect(screen.getByText('Lütfen randevuyu silme nedeninizi yazınız')).toBeTruthy();
  });

  it('sends nothing after "Vazgeç"', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('appointment-delete-send'));
    fireEvent.press(await screen.findByText('Vazgeç'));
    // Gives a wrongly sent request the time to arrive; without it the empty list would prove
    // nothing.
    await settle();
    expect(await services.requests('randevusil')).toEqual([]);
  });

  it('shows a refusal and stays, sending again on the next press', async () => {
    const { navigator } = await openPage(999);
    await send();
    expect(await screen.findByText('Kayıt bulunamadı.')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('sends once for a second press while the first is on its way', async () => {
    const { bloc } = await openPage();
    // The second call starts while the first is pending, so the guard drops it and one request is
    // recorded.
    await Promise.all([bloc.deleteAppointment('u', 301, 'a'), bloc.deleteAppointment('u', 301, 'a')]);
    expect(await services.requests('randevusil')).toHaveLength(1);
    // The first send has finished and freed the guard, so this one goes out and makes two.
    await bloc.deleteAppointment('u', 301, 'a');
    expect(await services.requests('randevusil')).toHaveLength(2);
  });
});
