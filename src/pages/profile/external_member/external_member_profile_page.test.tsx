/*
 * Tests the external member's profile page and its contact-data page with real blocs over a fake
 * API, so a press runs through page and bloc down to the recorded API call. The helpers render a
 * page with fake repository, navigator and dialogs and return these for checking. The profile
 * tests cover display, photo upload and reloading; the contact tests cover preselection,
 * validation, the values sent and a refused save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { OxaStatusError } from '../../../failures';
import { ExternalProfileModel } from '../../../model/external_profile_model';
import { User } from '../../../model/user';
import { failAsClient } from '../../../testing/client_failure';
import type { UserRepository } from '../../../user_repository';
import { fakePhotoService, fakeUserRepository, renderProfilePage, settle, users } from '../profile_fixtures';
import { CommunicationChangePage } from './communication_change_page';
import { ExternalMemberProfilePage } from './external_member_profile_page';
import { ExternalProfileBloc } from './external_profile_bloc';
import { CityCountyData } from '../../../utils/city_county_data';
import { press, pressText } from '../../../testing/interact';

/**
 * The account e-mail and the one inside `data` differ, so a test can tell which of the two was
 * shown or sent.
 */
const profileJson = {
  id: 1002, ad: 'Mehmet', soyad: 'Öztürk', email: 'mehmet@example.com', cinsiyet: null, gsm_no: null,
  profile_photo_file_name: 'http://img/p.jpg',
  data: { identity_no: '1', name: 'Mehmet', surname: 'Öztürk', address: 'Kızılay', city: 'ANKARA', county: 'ÇANKAYA', cell_phone: '5351112233', email: 'iletisim@example.com' },
};
const profileOf = (json: object) => ExternalProfileModel.fromJson(json);

/**
 * Holds just the API methods these tests reach, hence the cast where it is handed to the bloc. A
 * test passes its own `read` to change the profile or make the read fail.
 */
function fakeApi(read: () => Promise<ExternalProfileModel> = async () => profileOf(profileJson)) {
  return {
    getExternalProfile: jest.fn(read),
    uploadProfilePhoto: jest.fn(async () => ({ errorCode: 200, message: 'ok' })),
    getUser: jest.fn(async () => users.external as User),
    changeExternalProfile: jest.fn(async () => ({ errorCode: 200, message: 'Bilgileriniz güncellendi.' })),
  };
}

async function showProfile(api = fakeApi(), photos = fakePhotoService()) {
  const repository = fakeUserRepository();
  const harness = renderProfilePage(
    <ExternalMemberProfilePage
      params={{}}
      createBloc={(userRepository: UserRepository) => new ExternalProfileBloc(userRepository, api as unknown as VtApi, photos)}
    />,
    { user: users.external, repository },
  );
  // Lets the first read finish, so each test starts with the loaded page or its error view.
  await settle();
  return { ...harness, api, photos, repository };
}

describe('ExternalMemberProfilePage', () => {
  it('shows the photo, the name and the contact data', async () => {
    await showProfile();
    expect(screen.getByTestId('external-photo')).toBeTruthy();
    // First name and surname are joined by a tab, not by a space.
    expect(screen.getByTestId('external-name')).toHaveTextContent('Mehmet\tÖztürk');
    expect(screen.getByText('Adres : Kızılay')).toBeTruthy();
    expect(screen.getByText('Telefon : 5351112233')).toBeTruthy();
    expect(screen.getByText('E-Posta : iletisim@example.com')).toBeTruthy();
  });

  it('shows the labels alone and no photo without data and photo; without an id there is no "Değiştir"', async () => {
    // This record lacks three things at once: `data`, so the labels have no values; a photo name,
    // so there is no picture; and an id, so there is nothing to upload a photo for.
    await showProfile(fakeApi(async () => profileOf({ ad: 'A', profile_photo_file_name: '' })));
    expect(screen.getByText('Adres : ')).toBeTruthy();
    // The separator remains with an empty value on both sides.
    expect(screen.getByText(' / ')).toBeTruthy();
    expect(screen.getByText('Telefon : ')).toBeTruthy();
    expect(screen.queryByTestId('external-photo')).toBeNull();
    expect(screen.queryByTestId('external-change-photo')).toBeNull();
  });

  it('shows a 401 read in the error view without signing out', async () => {
    // The read opts out of the sign-out road, so the client fails it without reporting.
    const { loginBloc } = await showProfile(fakeApi(async () => Promise.reject(new OxaStatusError(401, ''))));
    expect(screen.getByText('Servis Hatası. Durum kodu: 401')).toBeTruthy();
    expect(loginBloc.logout).not.toHaveBeenCalled();
  });

  it('uploads a new photo for the record id, stores the account again and reloads', async () => {
    const { api, repository } = await showProfile();
    await press('external-change-photo');
    await pressText('Galeri');
    await settle();
    // 1002 is the id in profileJson, the record the photo is stored for.
    expect(api.uploadProfilePhoto).toHaveBeenCalledWith(1002, '/9j/4AAQ', null);
    // The fake getUser gives users.external, so this shows that the account read after the upload
    // is what gets stored.
    expect(repository.setUser).toHaveBeenCalledWith(users.external, expect.anything());
    // One read on opening and one after the upload make two.
    expect(api.getExternalProfile).toHaveBeenCalledTimes(2);
  });

  it('sends nothing and shows nothing when the crop is cancelled', async () => {
    const photos = fakePhotoService();
    // A null from the crop step stands for the user backing out.
    photos.cropImage.mockResolvedValueOnce(null as never);
    const { api, dialogs } = await showProfile(undefined, photos);
    await press('external-change-photo');
    await pressText('Kamera');
    await settle();
    expect(api.uploadProfilePhoto).not.toHaveBeenCalled();
    // Cancelling is not an error, so no dialog may open either.
    expect(dialogs.open).toHaveLength(0);
  });

  // Each row pairs the contact page's result with the expected reads: true gives 1 + 1 = 2,
  // undefined leaves the first read alone.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('reloads after the contact page only when it gives true (%s)', async (result, reads) => {
    const { api, navigator } = await showProfile();
    // Set before the press, because the press calls push and the page waits for this result.
    navigator.push.mockResolvedValueOnce(result);
    await press('external-edit-contact');
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('CommunicationChangePage', { profile: expect.objectContaining({ id: 1002 }) });
    expect(api.getExternalProfile).toHaveBeenCalledTimes(reads);
  });
});

describe('CommunicationChangePage', () => {
  // No settling is needed after rendering: the page takes its profile from the params and reads
  // nothing on opening. The profile is returned so that a test can check it afterwards.
  function showChange(json: object = profileJson, api = fakeApi()) {
    const profile = profileOf(json);
    const harness = renderProfilePage(
      <CommunicationChangePage
        params={{ profile, resultId: 'r5' }}
        createBloc={(userRepository: UserRepository) => new ExternalProfileBloc(userRepository, api as unknown as VtApi)}
      />,
      { user: users.external },
    );
    return { ...harness, api, profile };
  }
  const save = () => press('contact-save');

  it('starts with the province and district chosen, and sends the account values with the edited contact data', async () => {
    const { api, profile, navigator, dialogs } = showChange();
    expect(screen.getByTestId('contact-city')).toHaveTextContent(/ANKARA/);
    fireEvent.changeText(screen.getByTestId('contact-email'), 'yeni@example.com');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '5329998877');
    await save();
    // The first argument keeps the account e-mail, while the edited one appears in the contact
    // data. Province and district are sent by name although neither was touched, which shows that
    // the preselected values are saved too.
    expect(api.changeExternalProfile).toHaveBeenCalledWith(
      { email: 'mehmet@example.com', ad: 'Mehmet', soyad: 'Öztürk', cinsiyet: null, gsmNo: null },
      expect.any(String),
      expect.objectContaining({ email: 'yeni@example.com', cell_phone: '5329998877', city: 'ANKARA', county: 'ÇANKAYA' }),
      null,
    );
    // The edit went into the page's own copy; the profile passed in still has its old e-mail.
    expect(profile.data.email).toBe('iletisim@example.com');
    // With dismissal off, the page is left through the button pressed next.
    expect(dialogs.open[0].options.dismissible).toBe(false);
    await pressText('Tamam');
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('opens with both drop-downs empty for a province not in the table, and refuses to save', async () => {
    // The table writes the name as "ANKARA", so this spelling matches no province, and the
    // district cannot be found without one.
    const { api } = showChange({ ...profileJson, data: { ...profileJson.data, city: 'Ankara' } });
    await save();
    // Two messages, one for each empty drop-down; the other required fields are filled from the
    // profile.
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(2);
    expect(api.changeExternalProfile).not.toHaveBeenCalled();
  });

  // Both cases end on ANKARA, the province the page started with, so a district that came back by
  // itself would show up as ÇANKAYA.
  it.each([
    ['another province, then the first one again', ['İZMİR', 'ANKARA']],
    ['the same province again', ['ANKARA']],
  ])('empties the district on every province choice: %s', async (_case, provinces) => {
    const { api } = showChange();
    for (const name of provinces) {
      await press('contact-city');
      // The item's test id ends in its position in the table, so the index is looked up by name
      // and not written as a number.
      await press(`contact-city-item-${CityCountyData.cityCountyList.findIndex((city) => city.CityName === name)}`);
    }
    expect(screen.getByTestId('contact-city')).toHaveTextContent(/ANKARA/);
    expect(screen.getByTestId('contact-county')).not.toHaveTextContent(/ÇANKAYA/);
    await save();
    // One message this time: the province is chosen and the district alone is missing.
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(1);
    expect(api.changeExternalProfile).not.toHaveBeenCalled();
  });

  it('shows a refusal in the error dialog and stays with the input', async () => {
    const api = fakeApi();
    // Replaces the success answer before rendering; the shared helper makes the call fail with
    // status 500, which the dialog then shows.
    api.changeExternalProfile.mockImplementation(async () => failAsClient(new OxaStatusError(500, 'x')));
    const { navigator } = showChange(profileJson, api);
    await save();
    expect(screen.getByText('Durum kodu : 500')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    // The field still holds its text after the refusal, so the user can save again without typing
    // it anew.
    expect(screen.getByTestId('contact-address').props.value).toBe('Kızılay');
  });
});
