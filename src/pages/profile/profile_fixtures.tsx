/*
 * Builds the data and fakes that the profile tests run on and renders a page with them. Raw JSON
 * goes through the models' own fromJson, so the fixtures have the shape the app works with.
 * servicesOver wraps a fake client into what a real ProfileBloc takes, and renderProfilePage sets
 * a page inside the repository provider with a login bloc. Answers come asynchronously, so a test
 * calls settle after rendering or pressing and before it looks at the screen.
 */
import type { MemberServices } from '../../bloc/member_services';
import React, { type ReactElement } from 'react';
import type { PhotoFile, UploadPhotoService } from '../../data/upload_photo_service';
import type { VtApi } from '../../data/vt_api';
import '../../data/member/profile_operations';
import { SignInGeneration, type SignInAttempt } from '../../data/sign_in_generation';
import { VtPreferences } from '../../data/vt_preferences';
import { Profile } from '../../model/profile';
import { User } from '../../model/user';
import { UserRepoProvider } from '../../provider/app_providers';
import { memoryOpeners, userJson } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import type { UserRepository } from '../../user_repository';
import { VtSubject } from '../../bloc/vt_subject';
import type { LoginBloc } from '../login/login_bloc';
import { settle as settleFor } from '../../testing/interact';

// What the profile tests share: profiles of each kind, a fake member service
// behind real blocs, and the rendered page inside the app's providers.

const speciality = {
  kod: 1, uzmanlik: 'ASN', duzenleme_tarihi: '2022-03-10', aciklama: 'Asansör Uzmanı', sinav_tarihi: '2022-02-20',
  sinav_merkezi: 'Ankara', imza_tarihi: '2022-03-10', barkod: 'B1', son_kullanma_tarihi: '2027-03-10', tarih: '2022-03-10',
};

/** A female member's profile with every section filled. */
export const femaleProfileJson = {
  profil: {
    okul: { universite: 'ODTÜ', unvani: 'Makina Mühendisi' }, onur_yili: '15', sicil_no: 48213, ad: 'Ayşe', soyad: 'Yılmaz',
    cinsiyet: 'KADIN', borcu: 0, gsm: '05321234567', email: 'ayse@example.org',
  },
  ev_adresi: { id: 8, adres: 'Atatürk Bulvarı 12', ilce: 'Çankaya', il: 'Ankara' },
  egitim_sayisi: 3,
  etkinlik_sayisi: 8,
  is_deneyimi: '14 yıl',
  egitim: [
    { okul_adi: 'ODTÜ', derece: 'Lisans', bolum: 'Makina', bitis_tarihi: '2011-06-30', devam_ediyor: false },
    { id: 2, okul_adi: 'Hacettepe', derece: 'Doktora', bolum: 'Makina', bitis_tarihi: '2030-01-01', devam_ediyor: true },
  ],
  deneyim: [{ id: 3, unvan: 'Proje Müdürü', calistigi_yer: 'Anadolu A.Ş.', ise_baslama_tarihi: '2018-03-01', devam_ediyor: true, isyeri_ili: 'Ankara' }],
  dil: [{ id: 4, dil: 'İngilizce', seviye: 'İleri Seviye' }],
  sertifika: [{ id: 5, program: 'Avan Proje' }],
  projeler: [{ id: 6, proje_adi: 'Akıllı Asansör' }],
  uzmanliklar: [speciality],
  uyelikler: [{ id: 7, kurulus: 'TTMD' }],
  bilgisayar_becerileri: ['AutoCAD'],
  ilgi_alanlari: ['Enerji'],
  yetenekler: ['Analiz'],
};

/**
 * Parsed once at module load and shared, so a test that changed one of these objects would affect
 * the tests after it. The male profile reuses the female header but has no list sections, which
 * makes its list cards show the empty text.
 */
export const profiles = {
  female: Profile.fromJson(femaleProfileJson),
  male: Profile.fromJson({
    profil: { ...femaleProfileJson.profil, ad: 'Gökhan', cinsiyet: 'ERKEK', borcu: 2400 },
    askerlik_durumu: { askerlik_durumu: 2, tecil_bitis_tarihi: '2025-06-30' },
    ehliyet: { id: 9, uye_id: 1, sinif: 'B', verildigi_tarih: '2006' },
  }),
  noHeader: Profile.fromJson({}),
};

/**
 * The external user differs by uye_tip_id_durum 3, the value for which ProfilePage leaves out the
 * CV column.
 */
export const users = {
  member: User.fromJson(userJson),
  withoutRegistry: User.fromJson({ ...userJson, uye_sicil_no: null }),
  external: User.fromJson({ ...userJson, uye_tip_id_durum: 3 }),
};

/**
 * The function form runs on each read, so a test can throw or hold an answer open; a throw inside
 * the async mock becomes a rejected promise.
 */
export function fakeProfileApi(profile: Profile | (() => Promise<Profile>) = profiles.female) {
  // The mocks are new for each call of this function, so call counts do not carry over between
  // tests. getUser sets its own photo file name, by which a test recognises the account read after
  // an upload.
  return {
    getProfile: jest.fn(async (_token: string | null) => (typeof profile === 'function' ? profile() : profile)),
    uploadProfilePhoto: jest.fn(async (_id: number, _image: string, _token: string | null) => ({ errorCode: 200, message: 'ok' })),
    getUser: jest.fn(async (_token: string | null) => User.fromJson({ ...userJson, profile_photo_file_name: 'http://img/new.jpg' })),
  };
}

/** The services of a bloc under test: a fake client and "tok" as the stored token. */
export function servicesOver(api: object): MemberServices {
  // The token is stored before VtPreferences is built on the same openers; the upload test expects
  // this "tok" to reach the client.
  const openers = memoryOpeners();
  openers.protectedStore.values.set('accessToken', 'tok');
  return { api: api as unknown as VtApi, preferences: new VtPreferences(openers) };
}

/**
 * A cancelled pick is a null from pickImage. Otherwise the base64 text of the crop is what the
 * upload test expects to be sent.
 */
export function fakePhotoService({ cancel = false }: { cancel?: boolean } = {}) {
  // "satisfies" checks the shape against the service but keeps the jest.fn types, so tests can
  // still use the mock methods.
  return {
    pickImage: jest.fn(async () => (cancel ? null : { uri: 'file:///picked.jpg', width: 720, height: 720 })),
    cropImage: jest.fn(async (_file: PhotoFile) => ({ uri: 'file:///c.jpg', width: 512, height: 512, base64: '/9j/4AAQ' })),
  } satisfies UploadPhotoService;
}

export function loginBlocOf(user: User | null): LoginBloc {
  // currentUserValue below is a plain copy taken now, so a later push into this subject would not
  // change it. The cast hides that the other members of LoginBloc are absent.
  const currentUser = new VtSubject<User | null>(user);
  return { currentUser, currentUserValue: user, logout: jest.fn(async () => undefined) } as unknown as LoginBloc;
}

export function fakeUserRepository() {
  return { setUser: jest.fn(async (_user: User, _since?: SignInAttempt) => true), beginAttempt: () => new SignInGeneration().begin() };
}

/** Renders a profile page (or any page) with the user signed in and the providers of the app. */
export function renderProfilePage(ui: ReactElement, { user = users.member as User | null, repository = fakeUserRepository() } = {}) {
  const loginBloc = loginBlocOf(user);
  const harness = renderPage(<UserRepoProvider userRepository={repository as unknown as UserRepository}>{ui}</UserRepoProvider>, {
    loginBloc,
  });
  // The login bloc and repository go back with the harness so that a test can check logout or
  // setUser on the very objects the page used.
  return { ...harness, loginBloc, repository };
}

/** What the profile pages' answers take to arrive and redraw. */
export const ANSWERED = { settleMs: 5 };

/** Lets every pending answer arrive and the page redraw. */
export const settle = () => settleFor(ANSWERED.settleMs);
