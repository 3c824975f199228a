/*
 * Runs the person form against the local services and checks what is stored, what is refused and
 * what the page that opened it gets back. Each page test opens the form with a person or with
 * null, types or presses, then reads the stored person or the recorded requests. The last test
 * calls the bloc directly, to have two saves under way at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BuildingPerson } from '../../../../../../../model/personnel_process_models/elv_models/building_person_model';
import { withLocalServices } from '../../../../../../../testing/local_services';
import { renderElvPage, settle, signedInElvPreferences } from '../../../../elv_page_fixtures';
import { BuildingPersonSetBloc } from './building_person_set_bloc';
import { BuildingPersonSetPage } from './building_person_set_page';

const services = withLocalServices();

/**
 * A complete person that passes the form's validators, so a test can change one field and know
 * that a refusal comes from it. The responsibility text equals a label of the form's list, which
 * is what preselects it.
 */
const selin: BuildingPerson = {
  ...BuildingPerson.empty(), kayitTarihi: '02/03/2025', tckimlikno: 10000000078, adi: 'Selin', soyadi: 'Arslan', telefonNo: 3124445566,
  telefonNoGsm: 5339998877, sorumlulukTur: { tip: 3, aciklama: 'BİNA SAKİNİ' }, telefonNoDahili: 12, eposta: 'selin@example.com',
};

/**
 * The bloc is returned as well, for the test that calls it without the page. The fixed resultId
 * lets a test check under which id the result is left.
 */
async function openForm(person: BuildingPerson | null) {
  const bloc = new BuildingPersonSetBloc({ api: services.elvApi(), preferences: await signedInElvPreferences(services) });
  const harness = renderElvPage(<BuildingPersonSetPage params={{ person, buildingId: 501, resultId: 'r1' }} createBloc={() => bloc} />);
  return { ...harness, bloc };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Waits until exactly one person is stored and returns it, so the tests compare what the service
 * kept and not merely what was typed.
 */
async function saved(): Promise<Record<string, unknown>> {
  await waitFor(async () => expect((await services.elvField()).savedPersons).toHaveLength(1));
  return (await services.elvField()).savedPersons[0];
}

describe('BuildingPersonSetPage', () => {
  it('sends an untouched person with the preselected responsibility and closes with true', async () => {
    const { navigator } = await openForm(selin);
    expect(screen.getByText('Kişiyi Düzenle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-save'));
    // The whole record is compared, so a field that got lost or mixed up on the way would show.
    // "Selin" becomes "SELIN" with a plain I, and the label "BİNA SAKİNİ" goes out as
    // "BINASAKINI".
    expect(await saved()).toEqual({
      adi: 'SELIN', binaId: 501, dahili: 12, ePosta: 'selin@example.com', gsm: 5339998877, sorumlulukTur: 'BINASAKINI',
      soyadi: 'ARSLAN', tcKimlikNo: 10000000078, telefon: 3124445566, userId: 'gcelik',
    });
    expect(await screen.findByText('Kişi güncellendi!')).toBeTruthy();
    // The result is already set while the dialog is still open, before "Tamam" is pressed.
    expect(navigator.setResult).toHaveBeenCalledWith('r1', true);
    fireEvent.press(screen.getByText('Tamam'));
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('adds a person typed in small letters, with a blank landline, extension and e-mail', async () => {
    // Null opens the form for a new person, with no responsibility preselected, so the test has to
    // choose one.
    await openForm(null);
    type('person-name', 'ali ihsan');
    type('person-surname', 'çelik');
    type('person-identity', '10000000146');
    type('person-gsm', '5321234567');
    fireEvent.press(screen.getByTestId('person-responsibility'));
    fireEvent.press(await screen.findByText('YÖNETİCİ'));
    fireEvent.press(screen.getByTestId('person-save'));
    // The blank landline and extension are stored as 0 and the blank e-mail as an empty text.
    expect(await saved()).toMatchObject({ adi: 'ALI IHSAN', soyadi: 'ÇELIK', telefon: 0, dahili: 0, ePosta: '', sorumlulukTur: 'YONETICI' });
    expect(await screen.findByText('Kişi eklendi!')).toBeTruthy();
  });

  it('sends a cleared e-mail as an empty text', async () => {
    await openForm(selin);
    // Two spaces rather than nothing, to check that a blank text clears the old e-mail too.
    type('person-email', '  ');
    fireEvent.press(screen.getByTestId('person-save'));
    expect((await saved()).ePosta).toBe('');
  });

  // Each row spoils one field of a valid person. The empty identity number gets the message for a
  // required field, not the one about 11 digits.
  it.each([
    ['an identity number of 10 digits', 'person-identity', '1000000007', 'TC Kimlik No 11 haneli olmalı'],
    ['an empty identity number', 'person-identity', '', 'Bu alanı boş bırakmayın.'],
    ['a short mobile number', 'person-gsm', '53212', 'Numaranız 10 rakam içermelidir'],
  ])('refuses %s', async (_case, field, text, message) => {
    await openForm(selin);
    type(field, text);
    fireEvent.press(screen.getByTestId('person-save'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The message alone would not prove that the save was held back, so the requests are checked
    // as well.
    expect(await services.requests('kisi/kaydet')).toEqual([]);
  });

  it('asks for a responsibility that matches no label', async () => {
    // "KAPICI" is not among the labels, so the dropdown starts without a choice and, being
    // required, refuses the save.
    await openForm({ ...selin, sorumlulukTur: { tip: 9, aciklama: 'KAPICI' } });
    fireEvent.press(screen.getByTestId('person-save'));
    expect(await screen.findByText('Bu alanı boş bırakmayın.')).toBeTruthy();
  });

  it('shows a failed save, keeps the form and gives no result', async () => {
    await services.fault({ path: 'ELVMobilRestApi/api/service/bina/kisi/kaydet', returnCode: 500, message: 'Kayıt yapılamadı.' });
    const { navigator } = await openForm(selin);
    fireEvent.press(screen.getByTestId('person-save'));
    expect(await screen.findByText('Kayıt yapılamadı.')).toBeTruthy();
    // Without a result the list that opened the form has no reason to read again.
    expect(navigator.setResult).not.toHaveBeenCalled();
  });

  it('sends once for a second press while the save is on its way', async () => {
    const { bloc } = await openForm(selin);
    // Both calls start before either has finished. Going through the bloc tests its own guard,
    // independent of the loading dialog on the page.
    await Promise.all([bloc.setManagement(selin, 501), bloc.setManagement(selin, 501)]);
    await settle();
    expect(await services.requests('kisi/kaydet')).toHaveLength(1);
  });
});
