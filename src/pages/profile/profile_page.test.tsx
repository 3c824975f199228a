/*
 * Runs the profile page with a real ProfileBloc over a fake client, photo service and repository,
 * and checks what the screen shows and which calls were made. The show helper renders the page and
 * waits for the first read, so a test starts from a settled screen. The groups cover the kinds of
 * member, reloads with their failures, and the photo change; one test drives the bloc directly,
 * without a page, to control the order of two answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { OxaError, OxaStatusError } from '../../failures';
import { failAsClient } from '../../testing/client_failure';
import { deferred } from '../../testing/deferred';
import type { Profile } from '../../model/profile';
import { ProfileBloc } from './profile_bloc';
import { ProfilePage } from './profile_page';
import {
  fakePhotoService,
  fakeProfileApi,
  fakeUserRepository,
  profiles,
  renderProfilePage,
  servicesOver,
  settle,
  users,
} from './profile_fixtures';
import type { UserRepository } from '../../user_repository';

/**
 * In the order of the cards on the screen. The military card is kept out because the female
 * profile must not show it; cardTitles adds it to its search.
 */
const CARD_TITLES = [
  'Adresi', 'Telefon Numarası', 'E-Posta Adresi', 'Eğitim', 'Deneyim', 'Yabancı Dil', 'Projeler', 'Üyelikler', 'Bilgisayar',
  'Yetenekler', 'İlgi Alanları', 'Sertifikalar', 'Sürücü Belgesi', 'Uzmanlıklar',
];

/**
 * The default api is built from the profile named before it, so a test that passes its own api
 * also decides which profile is read, and the profile option then has no effect.
 */
async function show({
  profile = profiles.female as Profile,
  user = users.member,
  api = fakeProfileApi(profile),
  photos = fakePhotoService(),
  repository = fakeUserRepository(),
} = {}) {
  // The page takes the repository from its provider and hands it to createBloc, so the bloc and
  // the test's assertions share one fake.
  const harness = renderProfilePage(
    <ProfilePage params={undefined as never} createBloc={(repo: UserRepository) => new ProfileBloc(repo, servicesOver(api), photos)} />,
    { user, repository },
  );
  // The first read starts after mounting; before its answer there are no cards to find.
  await settle();
  return { ...harness, api, photos };
}

/**
 * The null check comes first because getByTestId throws when the CV column is absent, as for an
 * external user. The search stays within the column, so equal text elsewhere on the page does not
 * count.
 */
const cardTitles = () =>
  screen.queryByTestId('profile-cv') === null
    ? []
    : CARD_TITLES.concat('Askerlik Durumu').filter((title) => within(screen.getByTestId('profile-cv')).queryByText(title) !== null);

describe('ProfilePage variants', () => {
  it('shows a female member: header lines, counts with one missing, fourteen cards and no military card', async () => {
    await show();
    expect(screen.getByTestId('profile-name').props.children).toBe('Ayşe Yılmaz');
    expect(screen.getByTestId('profile-registry').props.children).toBe('48213');
    expect(screen.getByText('Mühendislik Mesleğinde 15. Onur Yılı')).toBeTruthy();
    expect(screen.getByText('İş Tecrübesi: 14 yıl')).toBeTruthy();
    // A whole number gains a decimal: dues of 0 read "0.0", and the male profile's 2400 reads
    // "2400.0".
    expect(screen.getByText(' Aidat 0.0 TL ')).toBeTruthy();
    expect(screen.getByTestId('profile-qr-48213')).toBeTruthy();
    // The fixture carries egitim_sayisi and etkinlik_sayisi but no third count, and a missing
    // count shows as empty text, not as 0.
    expect(screen.getByTestId('profile-count-applications-value').props.children).toBe('');
    expect(screen.getByTestId('profile-count-events-value').props.children).toBe('8');
    expect(cardTitles()).toEqual(CARD_TITLES);
    expect(screen.getByText('Adres: Atatürk Bulvarı 12')).toBeTruthy();
    expect(screen.getByText('Hacettepe')).toBeTruthy();
    // devam_ediyor is true for this school, so the ending 2030-01-01 gives way to "Devam Ediyor";
    // the finished one below shows its date.
    expect(screen.getByText('Doktora - Makina, Devam Ediyor')).toBeTruthy();
    expect(screen.getByText('Makina, 30 Haziran 2011')).toBeTruthy();
    expect(screen.getByText('Geçerlilik Tarihi: 10 Mart 2027')).toBeTruthy();
  });

  it('names each "Düzenle" with its card, so that they can be told apart', async () => {
    await show();
    // The buttons come back in tree order, so the comparison fixes the order of the cards as well
    // as their labels.
    const names = screen.getAllByRole('button', { name: /^Düzenle/ }).map((button) => button.props.accessibilityLabel);
    // Every card but the chamber's read-only specialities has one.
    expect(names).toEqual(CARD_TITLES.filter((title) => title !== 'Uzmanlıklar').map((title) => `Düzenle: ${title}`));
  });

  it('shows a male member with his military card, licence and dues', async () => {
    await show({ profile: profiles.male });
    expect(cardTitles()).toContain('Askerlik Durumu');
    // Comes from askerlik_durumu 2 together with the tecil_bitis_tarihi of 2025-06-30.
    expect(screen.getByText('30 Haziran 2025 tarihine kadar tecilli')).toBeTruthy();
    expect(screen.getByText(' Aidat 2400.0 TL ')).toBeTruthy();
    expect(screen.getAllByText('Liste boş görünüyor. Eklemek için düzenleye dokunun.').length).toBeGreaterThan(5);
  });

  it('shows a profile without profil with empty header lines and empty phone and e-mail cards', async () => {
    await show({ profile: profiles.noHeader, user: users.withoutRegistry });
    // Both names are missing, which leaves just the space that joins them; the dues and address
    // lines likewise keep their fixed text around empty values.
    expect(screen.getByTestId('profile-name').props.children).toBe(' ');
    expect(screen.getByText(' Aidat  TL ')).toBeTruthy();
    expect(screen.getByText('Adres: ')).toBeTruthy();
    expect(screen.getByText(' / ')).toBeTruthy();
    expect(cardTitles()).toEqual(CARD_TITLES);
    // Neither the profile nor this user has a registry number, so the QR code is identified by the
    // uuid.
    expect(screen.getByTestId(`profile-qr-${users.withoutRegistry.uuid}`)).toBeTruthy();
  });

  it('shows an external user the header and counts but no CV cards', async () => {
    await show({ user: users.external });
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(screen.getByTestId('profile-info-card')).toBeTruthy();
    expect(screen.queryByTestId('profile-cv')).toBeNull();
  });
});

describe('ProfilePage reloads and failures', () => {
  // The last column counts the read on opening too: 1 means no further read, 2 means one reload.
  // Going back is modelled by a push that resolves to undefined.
  it.each([
    ['a record page closing with true', 'cv-card-email-edit', true, 2],
    ['a record page left by back', 'cv-card-email-edit', undefined, 1],
    ['a list page closing with true', 'cv-card-education-edit', true, 2],
    ['a list page left by back', 'cv-card-education-edit', undefined, 1],
  ])('reads the profile again only after %s', async (_label, button, result, reads) => {
    const { api, navigator } = await show();
    // Must be queued before the press, because the press itself calls push and takes the result.
    navigator.push.mockResolvedValueOnce(result);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(api.getProfile).toHaveBeenCalledTimes(reads);
  });

  it('opens the record page with its record and the counts with their flags', async () => {
    const { navigator } = await show({ profile: profiles.male });
    fireEvent.press(screen.getByTestId('cv-card-military-edit'));
    fireEvent.press(screen.getByTestId('profile-count-courses'));
    fireEvent.press(screen.getByTestId('profile-count-applications'));
    // Comparing the whole call list fixes the number and order of the pushes as well as their
    // arguments.
    expect(navigator.push.mock.calls).toEqual([
      ['MilitarySituationAddPage', { entry: profiles.male.askerlik_durumu }],
      ['EventAttendancePage', { isActivity: false }],
      ['JobAppointmentPage', {}],
    ]);
  });

  it('shows the error view with its retry, and signs out on 401', async () => {
    // Fails on every read, so only the answer queued further down lets the retry succeed.
    const api = fakeProfileApi(async () => {
      throw new OxaError(500, 'Bakımdayız.');
    });
    await show({ api });
    expect(screen.getByText('Bakımdayız.')).toBeTruthy();
    // Overrides the next read alone, which is the one that the retry button starts.
    api.getProfile.mockResolvedValueOnce(profiles.female);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    expect(screen.getByTestId('profile-card')).toBeTruthy();

    const denied = fakeProfileApi(async () => {
      failAsClient(new OxaStatusError(401, '{}'));
    });
    // A second page with its own login bloc and navigator; the checks below must use these and not
    // those of the first page.
    const { loginBloc, navigator } = await show({ api: denied });
    expect(loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  it('shows only the latest of two overlapping reads', async () => {
    // Collects one resolver per read, in call order: answers[0] belongs to the first fetch and
    // answers[1] to the second.
    const answers: ((profile: Profile) => void)[] = [];
    const api = fakeProfileApi(() => new Promise<Profile>((resolve) => answers.push(resolve)));
    const bloc = new ProfileBloc(fakeUserRepository() as unknown as UserRepository, servicesOver(api), fakePhotoService());
    const first = bloc.fetchProfile();
    const second = bloc.fetchProfile();
    await settle();
    // The newer read is answered first and the older one late. A bloc that took answers as they
    // came would end on the female profile.
    answers[1](profiles.male);
    answers[0](profiles.female);
    // Both fetches have to finish, the outdated one included, so the late answer has had its
    // chance to overwrite the data before the checks.
    await Promise.all([first, second]);
    expect(bloc.data.value).toBe(profiles.male);
    expect(bloc.isLoading.value).toBe(false);
  });
});

describe('ProfilePage photo', () => {
  // Walks through the dialog: it opens on the first press, and the gallery choice exists only once
  // it has been drawn. The second settle lets the pick, crop, upload and account read finish,
  // unless a test holds one open.
  async function changePhoto(options: Parameters<typeof show>[0] = {}) {
    const harness = await show(options);
    fireEvent.press(screen.getByTestId('profile-change-photo'));
    await settle();
    fireEvent.press(screen.getByText('Galeri'));
    await settle();
    return harness;
  }

  it('uploads the cropped photo with the user id, re-reads the account and stores it', async () => {
    const { api, repository } = await changePhoto();
    // The second argument is the base64 of the crop, not the uri of the picked file.
    expect(api.uploadProfilePhoto).toHaveBeenCalledWith(users.member.id, '/9j/4AAQ', 'tok');
    // expect.anything() refuses null and undefined, so setUser must also be given a sign-in
    // attempt.
    expect(repository.setUser).toHaveBeenCalledWith(expect.objectContaining({ profile_photo_file_name: 'http://img/new.jpg' }), expect.anything());
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it('covers the page while the photo goes up, while a reload shows the spinner that takes no touches', async () => {
    const api = fakeProfileApi();
    // Holds the upload open, so the screen can be examined midway; an immediate answer would be
    // over before the first check.
    const upload = deferred<{ errorCode: number; message: string }>();
    api.uploadProfilePhoto.mockReturnValueOnce(upload.promise);
    const { navigator } = await changePhoto({ api });
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    upload.resolve({ errorCode: 200, message: 'ok' });
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();

    // The same page now reloads: closing the address page with true starts a second read, which
    // stays open until it is resolved below.
    const reread = deferred<Profile>();
    api.getProfile.mockReturnValueOnce(reread.promise);
    navigator.push.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('cv-card-address-edit'));
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // With pointerEvents "none" touches pass through the overlay to the page beneath, unlike the
    // dialog during an upload.
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    reread.resolve(profiles.female);
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends nothing and shows nothing when the pick is cancelled', async () => {
    const { api } = await changePhoto({ photos: fakePhotoService({ cancel: true }) });
    expect(api.uploadProfilePhoto).not.toHaveBeenCalled();
    // Cancelling is not a failure to report, so neither dialog may remain.
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows the service message of a refused upload and does not re-read the account', async () => {
    const api = fakeProfileApi();
    api.uploadProfilePhoto.mockRejectedValueOnce(new OxaError(403, 'Fotoğraf yükleme isteği doğrulanamadı.'));
    await changePhoto({ api });
    expect(screen.getByText('Fotoğraf yükleme isteği doğrulanamadı.')).toBeTruthy();
    // The account is read again only after an accepted upload, so a refusal must stop the sequence
    // here.
    expect(api.getUser).not.toHaveBeenCalled();
  });
});
