/*
 * Draws the appointment list from the local services and checks the cards' texts, their names for
 * a screen reader, the pages they open and the list's empty and failed states. The fixture holds
 * four appointments: 301 and 303 have a building, while 302 and 304 have none and fall on the same
 * day, which makes them the pair that needs its numbers read. Navigation is mocked, so opening a
 * page shows as a recorded `push`, and further reads are counted by the requests the service
 * received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { withLocalServices } from '../../../../../testing/local_services';
import { renderElvPage, settle, signedInElvPreferences } from '../../elv_page_fixtures';
import { AppointmentListBloc } from './appointment_list_bloc';
import { AppointmentListPage } from './appointment_list_page';

const services = withLocalServices();

/**
 * Waits for the first answer, be it a list or a failure, and then for the drawing to settle. A
 * service state such as an empty list or a fault has to be set before this call, since opening the
 * page already reads.
 */
async function openList() {
  const preferences = await signedInElvPreferences(services);
  const bloc = new AppointmentListBloc({ api: services.elvApi(), preferences });
  const harness = renderElvPage(<AppointmentListPage params={{}} createBloc={() => bloc} />);
  await waitFor(() => expect(bloc.data.latestEvent).toBeDefined());
  await settle();
  return harness;
}

describe('AppointmentListPage', () => {
  it('draws a card per appointment, with "-" for a missing fee or address and a decimal fee', async () => {
    await openList();
    expect(screen.getByText('Kızılay İş Merkezi')).toBeTruthy();
    expect(screen.getByText('Başvuru ücreti: 2250.5')).toBeTruthy();
    expect(screen.getByText('Başvuru ücreti: 250.0')).toBeTruthy();
    // The fee of 304, which has a fee record but no building.
    expect(screen.getByText('Başvuru ücreti: 1234.5')).toBeTruthy();
    // 302 has no building and no fee: an empty name, "Bina ID: " alone, "-" after the fee and the address.
    expect(screen.getAllByText('Bina ID: ')).toHaveLength(2);
    // Those of 302 and 304, the two without a building.
    expect(screen.getAllByText('Adres: -')).toHaveLength(2);
    // Only 302 lacks a fee record; `getByText` would fail on a second match.
    expect(screen.getByText('Başvuru ücreti: -')).toBeTruthy();
  });

  it('opens the devices, the persons without a control, the cancellation and the receipt', async () => {
    const { navigator } = await openList();
    fireEvent.press(screen.getByTestId('appointment-card-301'));
    fireEvent.press(screen.getByTestId('appointment-persons-301'));
    fireEvent.press(screen.getByTestId('appointment-print-301'));
    // Compares the whole call list, so a press that also set off the card's own tap would show up
    // as an extra "DeviceListPage".
    expect(navigator.push.mock.calls).toEqual([
      ['DeviceListPage', { appointmentId: 301 }],
      ['BuildingPersonListPage', { buildingId: 501, control: null }],
      ['PrintPage', { applicationId: 401, buildingId: 501 }],
    ]);
  });

  it('gives each action its own button: the card\'s text opens the devices, none of the buttons sits in another', async () => {
    const { navigator } = await openList();
    // The pattern is anchored at the start: the action buttons carry the building's name too, but
    // after "Yönetim: " and the like.
    const card = screen.getByRole('button', { name: /^Kızılay İş Merkezi/ });
    // A query within a button finds that button itself: one means nothing inside it.
    expect(within(card).queryAllByRole('button')).toHaveLength(1);
    const area = within(screen.getByTestId('appointment-card-301'));
    // The card's text plus its three actions.
    expect(area.getAllByRole('button')).toHaveLength(4);
    // Each is named with its appointment, as every card of the list has the same three.
    for (const action of ['Yönetim', 'İptal', 'Yazdır']) {
      // The `\d` after the comma is the first digit of the date, so the name must hold the
      // building and then its day.
      const named = area.getByRole('button', { name: new RegExp(`^${action}: Kızılay İş Merkezi, \\d`) });
      expect(within(named).queryAllByRole('button')).toHaveLength(1);
    }
    fireEvent.press(card);
    expect(navigator.push).toHaveBeenCalledWith('DeviceListPage', { appointmentId: 301 });
  });

  it.each([
    // 302 and 304 have no building and the same day: only their numbers tell them apart.
    [301, 'Kızılay İş Merkezi, 22/12/2026'],
    [302, '23/12/2026, Randevu No: 302'],
    [303, 'Moda Apartmanı, 23/12/2026'],
    [304, '23/12/2026, Randevu No: 304'],
  ])('names the buttons of %p with what tells it apart: "%s"', async (id, of) => {
    await openList();
    const area = within(screen.getByTestId(`appointment-card-${id}`));
    // The order is that of the drawing: the card's text first, its name being the matter of the
    // next test, then the three actions. For 302 the empty building name is left out together with
    // its comma, which gives "Yönetim: 23/12/2026, Randevu No: 302".
    expect(area.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      expect.any(String),
      `Yönetim: ${of}`,
      `İptal: ${of}`,
      `Yazdır: ${of}`,
    ]);
  });

  it('reads a card\'s text by its lines that hold something', async () => {
    await openList();
    // 302: no building (no name, no "Bina ID: "), no fee and no address ("-" drawn for each).
    expect(screen.getByRole('button', { name: 'Randevu Tarihi: 23/12/2026, Randevu No: 302' })).toBeTruthy();
    // 304 differs from 302 in having a fee, so that part is read between the date and the number.
    expect(
      screen.getByRole('button', { name: /^Randevu Tarihi: 23\/12\/2026, Başvuru ücreti: 1234\.5, Randevu No: 304$/ }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Moda Apartmanı, Bina ID: 502, Randevu Tarihi: 23\/12\/2026, Başvuru ücreti: 250\.0, Adres: / })).toBeTruthy();
  });

  it.each([
    ['"Yönetim" without the application', 'appointment-persons-302'],
    ['"Yazdır" without the building', 'appointment-print-302'],
  ])('answers %s with the technical-error notice', async (_case, button) => {
    const { navigator } = await openList();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    // The notice takes the place of the navigation: 302 has no application or building to take an
    // id from.
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The counts include the read made on opening: `true` adds a second one, while leaving the
  // cancellation page without a result adds none.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('reads the list again when the cancellation gives %p', async (result, reads) => {
    const { navigator } = await openList();
    // Stands for the closing of the cancellation page, whose `pop` value is what `push` resolves
    // to. It must be set before the press.
    navigator.push.mockResolvedValueOnce(result);
    fireEvent.press(screen.getByTestId('appointment-cancel-301'));
    await waitFor(async () => expect(await services.requests('muhendisrandevuliste')).toHaveLength(reads));
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('AppointmentDeletePage', { appointmentId: 301, userId: 'bina.yonetici' });
    // Checked again after settling: with one expected read the wait above passes at once, and a
    // late second read would slip by.
    expect(await services.requests('muhendisrandevuliste')).toHaveLength(reads);
  });

  it('shows the service message of an empty list', async () => {
    // Set before opening, so that the first read already finds no appointments.
    await services.elvEmptyAppointments();
    await openList();
    expect(screen.getByText('Size atanmış randevu bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  it('shows a failure with "Tekrar Dene", which reads again', async () => {
    // Hits the first read only; the retry below gets the list.
    await services.fault({ path: 'ELVMobilRestApi/api/service/randevu/muhendisrandevuliste', status: 500 });
    await openList();
    expect(screen.getByText('Servis Hatası. Durum kodu: 500')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('Kızılay İş Merkezi')).toBeTruthy();
  });
});
