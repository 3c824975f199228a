/*
 * Checks the building information page and the persons list against the local services, both
 * through the same bloc class. The open helper builds the bloc, renders the page with it and waits
 * for the first answer, so the tests can query the screen at once. Building ids choose the case, a
 * fault replaces an answer, and the mocked navigator shows where a press leads. Pure helpers such
 * as personColumns are called directly with tables of values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { withLocalServices } from '../../../../../testing/local_services';
import { listedControl } from '../../controls/control_fixtures';
import { renderElvPage, settle, signedInElvPreferences } from '../../elv_page_fixtures';
import { BuildingBloc } from './building_bloc';
import { BuildingInfoPage, buildingAddress } from './building_info_page';
import { BuildingPersonListPage, personColumns } from './person/list/building_person_list_page';
import { phoneNumberOf } from './person/list/building_person_list_card';

const services = withLocalServices();

/**
 * The bloc is made here and handed in through createBloc, so the helper can watch the very
 * instance the page reads from. Without a control the persons page is opened with null.
 */
async function open(page: 'info' | 'persons', buildingId: number, control = null as ReturnType<typeof listedControl> | null) {
  const bloc = new BuildingBloc('BuildingBloc', { api: services.elvApi(), preferences: await signedInElvPreferences(services) });
  const harness = renderElvPage(
    page === 'info' ? (
      <BuildingInfoPage params={{ buildingId }} createBloc={() => bloc} />
    ) : (
      <BuildingPersonListPage params={{ buildingId, control }} createBloc={() => bloc} />
    ),
  );
  // An error event would end this wait too; it only proves that the read has finished. The tests'
  // getBy queries do not wait by themselves.
  await waitFor(() => expect(bloc.data.latestEvent).toBeDefined());
  await settle();
  return harness;
}

describe('BuildingInfoPage', () => {
  it('shows the name and address, and opens the map at the position', async () => {
    // Both Linking calls are replaced before the page opens, so no map application is needed and
    // the address can be read from the recorded call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open('info', 501);
    expect(screen.getByText('Kızılay İş Merkezi')).toBeTruthy();
    expect(screen.getByText('Kızılay Mah. Atatürk Blv. No: 12/A Çankaya/Ankara')).toBeTruthy();
    fireEvent.press(screen.getByTestId('building-show-on-map'));
    await settle();
    // Only the query part is compared: latitude 39.9334 first, then longitude 32.8597.
    expect(openURL.mock.calls[0][0]).toContain('query=39.9334,32.8597');
  });

  it('joins the neighbourhood and street by a tab for an empty address and asks for both coordinates', async () => {
    // Building 502 covers two cases in one opening: its full address is empty and its position is
    // incomplete.
    await open('info', 502);
    expect(screen.getByText('Caferağa Mahallesi\tModa Caddesi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('building-show-on-map'));
    expect(await screen.findByText('Enlem ve boylam bilgileri eksik!')).toBeTruthy();
    // A null neighbourhood still leaves the tab in front of the street.
    expect(buildingAddress({ acikAdres: null, mahalle: null, caddeSokak: 'Cadde' })).toBe('\tCadde');
  });

  it('shows only the message of an answer without a building', async () => {
    // The body has a message but no result, which leads the page into its message-only branch.
    await services.fault({ path: 'ELVMobilRestApi/api/service/bina/binaidilesorgula', body: '{"returnCode":0,"message":"Bina bilgisi yok."}' });
    await open('info', 501);
    expect(screen.getByText('Bina bilgisi yok.')).toBeTruthy();
  });
});

describe('BuildingPersonListPage', () => {
  it('shows each person with the number to dial, and the billing only for a control', async () => {
    // Passing a control is what makes the billing button appear; the tests below without one
    // expect it to be absent.
    await open('persons', 502, listedControl());
    expect(screen.getByText('Deniz\tAk')).toBeTruthy();
    expect(screen.getByText('BİNA GÖREVLİSİ')).toBeTruthy();
    expect(screen.getByText('2164440000')).toBeTruthy();
    expect(screen.getByTestId('persons-billing')).toBeTruthy();
  });

  // The rows go through the fallback in order: the mobile number wins over the landline, the
  // landline is used when the mobile one is null, and two nulls give an empty text.
  it.each([
    [{ telefonNoGsm: 5339998877, telefonNo: 3124445566 }, '5339998877'],
    [{ telefonNoGsm: null, telefonNo: 2164440000 }, '2164440000'],
    [{ telefonNoGsm: null, telefonNo: null }, ''],
  ])('dials %j as %p', (person, number) => {
    expect(phoneNumberOf(person)).toBe(number);
  });

  // The shortest side decides: 390 is under 600 and gives one column, 800 gives two.
  it.each([
    [390, 844, 1],
    [800, 1280, 2],
  ])('lays a %p by %p screen out in %p columns', (width, height, columns) => {
    expect(personColumns(width, height)).toBe(columns);
  });

  // An empty list and a missing list must look the same to the user, since the page turns a
  // missing one into an empty array.
  it.each([
    ['no persons', 503],
    ['no persons key', 504],
  ])('shows "Veri bulunamadı!" for a building with %s', async (_case, buildingId) => {
    await open('persons', buildingId);
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    expect(screen.queryByTestId('persons-billing')).toBeNull();
  });

  // Opening the page accounts for the first read. Only a form result of true adds a second;
  // undefined leaves the count at one.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('reads again when the person form gives %p', async (result, reads) => {
    const { navigator } = await open('persons', 501);
    // The answer has to be queued before the press, because the card awaits the promise that push
    // returns.
    navigator.push.mockResolvedValueOnce(result);
    fireEvent.press(screen.getByTestId('person-edit-0'));
    await settle(3);
    expect(navigator.push.mock.calls[0][0]).toBe('BuildingPersonSetPage');
    expect(navigator.push.mock.calls[0][1]).toMatchObject({ buildingId: 501, person: { adi: 'Selin' } });
    expect(await services.requests('binaidilesorgula')).toHaveLength(reads);
  });

  it('opens the billing choice of the control', async () => {
    const control = listedControl();
    const { navigator } = await open('persons', 501, control);
    fireEvent.press(screen.getByTestId('persons-billing'));
    // The choice page gets the control the list was opened with, and changeBillingType is false on
    // this path.
    expect(navigator.push).toHaveBeenCalledWith('ChooseBillingTypePage', { control, changeBillingType: false });
  });
});
