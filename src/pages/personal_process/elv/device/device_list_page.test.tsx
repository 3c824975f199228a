/*
 * Tests the device list page together with its real bloc, against local services and a signed-in
 * engineer. openDevices renders the page for one appointment and records each draft lookup, and
 * the tests then press buttons by testID and check the texts, the lookups and the calls to
 * navigator.push. Drafts come from a plain record or, where storage itself matters, from an
 * ElvDatabase over an in-memory SQLite file. The appointment number picks the scenario: 301 and
 * 303 have devices to press, while others lack a building, codes, devices or an application.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ControlSave } from '../../../../model/personnel_process_models/elv_models/control_save';
import type { ControlSaveDbModel } from '../../../../model/personnel_process_models/elv_models/control_save_db_model';
import { ElvDatabase } from '../../../../data/personnel_process/elv_database';
import { withLocalServices } from '../../../../testing/local_services';
import { openNodeSqlDatabase } from '../../../../testing/node_sql_database';
import { VtColors } from '../../../../utils/vt_colors';
import { tagStateColor } from '../elv_tag_colors';
import { renderElvPage, settle, signedInElvPreferences } from '../elv_page_fixtures';
import { DeviceListBloc } from './device_list_bloc';
import { DeviceListPage } from './device_list_page';

/**
 * Shared by the tests below: openDevices takes both the API and the engineer's preferences from
 * it.
 */
const services = withLocalServices();

/**
 * A draft for device 9001 of appointment 301, with the same place, building name and codes that
 * the service gives for that device. Tests that need an owner spread it and set the engineer's
 * fields.
 */
const draft: ControlSaveDbModel = {
  appointmentId: 301, deviceId: 9001, buildingName: 'Kızılay İş Merkezi', cityId: 6, countyId: 1231, saveDate: '22 12 2026 10:00',
  devicePlace: 'A Blok', controlSave: ControlSave.create(),
};

/**
 * Renders the page and returns the harness with the recorded lookups. Leaving out both drafts and
 * stored means that no device has a draft.
 */
async function openDevices(
  appointmentId: number,
  drafts: Record<number, ControlSaveDbModel> = {},
  stored?: Pick<ElvDatabase, 'getControlById'>,
) {
  // Holds the device id and the engineer's user name of each lookup, so a test can prove that none
  // was made or that it was made once.
  const lookups: [number, string][] = [];
  const database: Pick<ElvDatabase, 'getControlById'> = {
    async getControlById(deviceId, engineer) {
      lookups.push([deviceId, engineer.kullaniciAdi]);
      // A given database takes precedence over the drafts record. A device missing from the record
      // gives null, as the bloc expects for no draft.
      return stored ? stored.getControlById(deviceId, engineer) : (drafts[deviceId] ?? null);
    },
  };
  // The bloc is built outside the page so that its data subject can be awaited below; createBloc
  // hands the page this same instance.
  const bloc = new DeviceListBloc({ api: services.elvApi(), preferences: await signedInElvPreferences(services), database });
  const harness = renderElvPage(<DeviceListPage params={{ appointmentId }} createBloc={() => bloc} />);
  // An error counts as an event too, so this wait also ends for the refused appointment 999.
  // Settling afterwards lets the page draw the outcome before the first assertion.
  await waitFor(() => expect(bloc.data.latestEvent).toBeDefined());
  await settle();
  return { ...harness, lookups };
}

/**
 * The style prop is an array of the box style and the colour, so it has to be flattened before
 * backgroundColor can be read.
 */
const colorOf = (deviceId: number) => StyleSheet.flatten(screen.getByTestId(`device-state-${deviceId}`).props.style).backgroundColor;

describe('DeviceListPage', () => {
  it('titles the page with the building and draws each device with its texts', async () => {
    await openDevices(303);
    expect(screen.getByText('Moda Apartmanı')).toBeTruthy();
    expect(screen.getByText('Cihaz ID: 9101')).toBeTruthy();
    expect(screen.getByText('UAVT Etiket: UAVT-9101')).toBeTruthy();
    expect(screen.getByText('Kontrol Türü: IKINCITAKIP')).toBeTruthy();
    // Missing texts leave the labels alone.
    expect(screen.getByText('UAVT Etiket: ')).toBeTruthy();
    // getByText throws on no match and on several, so exactly one device of the appointment may
    // show the bare label.
    expect(screen.getByText('Kontrol Türü: ')).toBeTruthy();
  });

  it.each([
    [9101, 'Asansör 9101, Cihaz ID: 9101, UAVT Etiket: UAVT-9101, Kontrol Türü: IKINCITAKIP', 'Asansör 9101'],
    // Without a place, a tag or a kind: the empty lines are not read, and its id names its buttons.
    [9106, 'Cihaz ID: 9106', 'Cihaz ID: 9106'],
  ])('reads device %p by what it holds', async (deviceId, card, of) => {
    // The same appointment holds both devices: 9101 has a place and its buttons are named by it,
    // while 9106 has none and falls back to the id.
    await openDevices(303);
    expect(screen.getByRole('button', { name: card })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Kontrol Oluştur: ${of}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Karekod Tescil: ${of}` })).toBeTruthy();
  });

  it.each([
    [9101, VtColors.buttonColorRed],
    [9102, '#FFC107'],
    [9103, VtColors.buttonColorBlue],
    [9104, '#4CAF50'],
    [9105, '#6C757D'],
    [9106, '#6C757D'],
  ])('colours device %p by its last tag', async (deviceId, color) => {
    // 9105 and 9106 expect the same grey, which is also what tagStateColor gives for null.
    await openDevices(303);
    expect(colorOf(deviceId)).toBe(color);
  });

  // Matching is case-sensitive: 'KIRMIZI' is red, while 'Kirmizi' falls to the same grey as a
  // missing tag.
  it('tells the tag colours apart exactly', () => {
    expect([tagStateColor('KIRMIZI'), tagStateColor('Kirmizi'), tagStateColor(null)]).toEqual([
      VtColors.buttonColorRed, '#6C757D', '#6C757D',
    ]);
  });

  it.each([
    ['IKINCITAKIP', 9101, true],
    ['birincitakip (other case)', 9102, false],
    ['PERIYODIK', 9104, false],
  ])('starts a new control of a %s device (follow-up flag as the kind says)', async (_kind, deviceId, followUp) => {
    // 9101 carries IKINCITAKIP and must get isFollowUpControl true. 9102 holds a follow-up kind in
    // another letter case and must get false, as the periodic 9104 does.
    const { navigator } = await openDevices(303);
    fireEvent.press(screen.getByTestId(`device-new-control-${deviceId}`));
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    expect(navigator.push.mock.calls[0]).toEqual([
      'ControlAddPage',
      expect.objectContaining({ cityId: 34, countyId: 1421, deviceId, appointmentId: 303, buildingName: 'Moda Apartmanı', isFromDb: false, isFollowUpControl: followUp }),
    ]);
  });

  it('answers a device controlled in this appointment and opens nothing', async () => {
    const { navigator, lookups } = await openDevices(303);
    fireEvent.press(screen.getByTestId('device-new-control-9103'));
    await settle();
    expect(screen.getByText('Bu randevuda bu cihaz kontrol edilmiştir.')).toBeTruthy();
    // The card refuses before it calls onStartControl, so the draft lookup must not have run at
    // all.
    expect(lookups).toEqual([]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['Evet', { isFromDb: true, controlSaveDbModel: draft, isFollowUpControl: false }],
    ['Hayır', expect.objectContaining({ deviceId: 9001, isFromDb: false, isFollowUpControl: false, devicePlace: 'A Blok' })],
  ])('asks about a stored draft; %s opens the control page so', async (answer, params) => {
    // The draft is keyed by device id, so pressing 9001 finds it and the question comes before any
    // navigation. "Evet" passes the draft itself without separate codes, whereas "Hayır" passes
    // the device's data as a new control does.
    const { navigator } = await openDevices(301, { 9001: draft });
    fireEvent.press(screen.getByTestId('device-new-control-9001'));
    expect(await screen.findByText('Kontrol veritabanı kaydı bulundu')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    expect(navigator.push.mock.calls).toEqual([['ControlAddPage', params]]);
  });

  it('starts a new control over a stored draft that no longer reads, as without a draft', async () => {
    const file = openNodeSqlDatabase(':memory:');
    try {
      const database = new ElvDatabase(async () => file);
      await database.saveControl(draft);
      // Cuts the stored JSON short so that it cannot be parsed while the row itself remains. The
      // page must then behave as if there were no draft: no question, and isFromDb false.
      await (await database.db()).run('UPDATE elv_controls SET control_save = ? WHERE device_id = ?', ['{"cihazId":', 9001]);
      const { navigator } = await openDevices(301, {}, database);
      fireEvent.press(screen.getByTestId('device-new-control-9001'));
      await waitFor(() => expect(navigator.push).toHaveBeenCalled());
      expect(screen.queryByText('Kontrol veritabanı kaydı bulundu')).toBeNull();
      expect(navigator.push.mock.calls).toEqual([['ControlAddPage', expect.objectContaining({ deviceId: 9001, isFromDb: false })]]);
    } finally {
      file.close();
    }
  });

  it("offers the signed-in engineer's own draft, and starts a new control over another engineer's, which stays stored", async () => {
    const file = openNodeSqlDatabase(':memory:');
    try {
      const database = new ElvDatabase(async () => file);
      // Same device, but the control belongs to a different registry number and user id than the
      // signed-in engineer's. Its saveDate 'B' serves as a marker to recognise the row later.
      const other = { ...draft, saveDate: 'B', controlSave: { ...draft.controlSave, controlEngineerRegistryNo: 7782, userId: 'mkaya' } };
      await database.saveControl(other);
      const { navigator } = await openDevices(301, {}, database);
      fireEvent.press(screen.getByTestId('device-new-control-9001'));
      await waitFor(() => expect(navigator.push).toHaveBeenCalled());
      expect(screen.queryByText('Kontrol veritabanı kaydı bulundu')).toBeNull();
      expect(navigator.push.mock.calls).toEqual([['ControlAddPage', expect.objectContaining({ deviceId: 9001, isFromDb: false })]]);
      // Starting a new control must not delete or overwrite the other engineer's row.
      expect(await database.getControlList()).toEqual([expect.objectContaining({ saveDate: 'B' })]);

      const own = { ...draft, controlSave: { ...draft.controlSave, controlEngineerRegistryNo: 7781, userId: 'gcelik' } };
      // The engineer's own draft is now stored beside the other one for the same device, so the
      // lookup has to choose by engineer and not by device alone.
      await database.putControl(own);
      fireEvent.press(screen.getByTestId('device-new-control-9001'));
      expect(await screen.findByText('Kontrol veritabanı kaydı bulundu')).toBeTruthy();
      fireEvent.press(screen.getByText('Evet'));
      // Index 1, because the new control started above was call 0. The saveDate shows which draft
      // was opened: the engineer's own, not the one marked 'B'.
      expect(navigator.push.mock.calls[1]).toEqual(['ControlAddPage', expect.objectContaining({ isFromDb: true, controlSaveDbModel: expect.objectContaining({ saveDate: draft.saveDate }) })]);
      // Both rows remain, so two engineers can hold drafts of one device at the same time.
      expect(await database.getControlList()).toHaveLength(2);
    } finally {
      file.close();
    }
  });

  // Both presses come before the first lookup has finished. The bloc's PressGuard must drop the
  // second, which would otherwise push a second control page.
  it('looks the draft up once for a second press during the lookup', async () => {
    const { navigator, lookups } = await openDevices(301);
    fireEvent.press(screen.getByTestId('device-new-control-9001'));
    fireEvent.press(screen.getByTestId('device-new-control-9001'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    await settle();
    expect(lookups).toEqual([[9001, 'gcelik']]);
  });

  it('opens the past controls, the cannot-inspect report, the specifications, the tag and the building', async () => {
    const { navigator } = await openDevices(301);
    fireEvent.press(screen.getByTestId('device-card-9001'));
    fireEvent.press(screen.getByTestId('device-cannot-inspect-9001'));
    fireEvent.press(screen.getByTestId('device-specifications-9001'));
    fireEvent.press(screen.getByTestId('device-tag-9001'));
    fireEvent.press(screen.getByTestId('device-list-building'));
    // The pages name their subject differently: CancelControlPage gets the whole elevator and
    // BuildingInfoPage a buildingId, so the chain takes whichever is present and each call reduces
    // to one number.
    expect(navigator.push.mock.calls.map(([name, params]) => [name, params.deviceId ?? params.elevator?.cihazId ?? params.buildingId])).toEqual([
      ['OldControlListPage', 9001],
      ['CancelControlPage', 9001],
      ['DeviceUpdatePage', 9001],
      ['CihazTescilPage', 9001],
      ['BuildingInfoPage', 501],
    ]);
    expect(navigator.push.mock.calls[1][1]).toMatchObject({ appointmentId: 301, cityId: 6, countyId: 1231 });
    // An exact match: isDbRecord is not passed from here, unlike when the page is opened from a
    // stored record.
    expect(navigator.push.mock.calls[2][1]).toEqual({ deviceId: 9001, devicePlace: 'A Blok', buildingName: 'Kızılay İş Merkezi' });
  });

  it.each([
    ['without a building', 304, 9201],
    ['whose building has no codes', 306, 9301],
  ])('answers the control buttons of an appointment %s with the technical-error notice', async (_case, appointmentId, deviceId) => {
    const { navigator } = await openDevices(appointmentId);
    fireEvent.press(screen.getByTestId(`device-new-control-${deviceId}`));
    fireEvent.press(screen.getByTestId('device-list-building'));
    await settle();
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    // The control button never navigates without codes. The one push for 306 comes from the
    // building button, which works because a building exists there; 304 has none, so nothing is
    // pushed.
    expect(navigator.push).toHaveBeenCalledTimes(appointmentId === 304 ? 0 : 1);
  });

  // An answer that arrives without an application and one with an empty application must end in
  // the same text.
  it.each([
    ['no application', 302],
    ['no devices', 305],
  ])('shows "Veri bulunamadı!" for an appointment with %s', async (_case, appointmentId) => {
    await openDevices(appointmentId);
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
  });

  // Unlike the empty cases, a refusal shows the service's own message and offers a retry.
  it('shows a refusal with "Tekrar Dene"', async () => {
    await openDevices(999);
    expect(screen.getByText('Kayıt bulunamadı.')).toBeTruthy();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
  });
});
