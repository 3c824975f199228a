/*
 * Exercises the profile read, the photo upload, the CV entry writes, the chip lists and the
 * military status. A typical case gets a token from `tokenFor`, calls an operation, then reads the
 * data back or inspects the recorded request. `fault` substitutes a chosen body for the answer of
 * one path, to test how unusual answers are read. `./account_operations` is imported only for its
 * effect, because `getUser` has to be on the client. Expected names, counts and ids come from the
 * seeded data, so changing the seed means changing them too.
 */
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { CommunicationInfo } from '../../model/communication_info';
import { DrivingLicenceModel } from '../../model/driving_licence_model';
import { Education } from '../../model/education';
import { Experience } from '../../model/experience';
import { Operation } from '../../model/operation';
import { withLocalServices } from '../../testing/local_services';
import type { VtApi } from '../vt_api';
import './account_operations';
import { profilePhotoToken } from './profile_operations';

// The profile and CV operations against the local services over loopback HTTP;
// the request record shows what was sent, the profile read shows what was kept.

const services = withLocalServices();
/**
 * Cases often take the first entry that `requests` returns for a path, so the record must hold
 * only the requests of the running case.
 */
const { fault, requests, tokenFor } = services;
/**
 * Asks for the client at each use instead of keeping one from load time.
 */
const api = (): VtApi => services.api();
const AYSE = { id: 1001, tckn: '12345678950' };
const GOKHAN = { tckn: '34567890128' };
/**
 * Needed for comparing whole paths; `fault` and `requests` are given the shorter form that starts
 * at "mobile-user/".
 */
const PREFIX = '/api/v1/vantra-mobil/mobile-user/';

describe('profile read and photo upload', () => {
  it('reads the seeded profiles with the chamber record first and the dues as a real', async () => {
    const ayse = await api().getProfile(await tokenFor(AYSE.tckn));
    expect(ayse.profil).toMatchObject({ ad: 'Ayşe', cinsiyet: 'KADIN', borcu: 0, sicil_no: 48213 });
    // `toEqual` on the mapped names fixes both the order and the number of entries, so a chamber
    // record that is not first fails here.
    expect(ayse.egitim.map((e) => e.school)).toEqual([
      'Orta Doğu Teknik Üniversitesi', 'Gazi Üniversitesi', 'Hacettepe Üniversitesi',
    ]);
    // A count that was not given stays null and must not become 0.
    expect(ayse.is_basvurusu_sayisi).toBeNull();
    expect(ayse.uzmanliklar).toHaveLength(3);
    // The second member covers the opposite cases: an amount owed, a deferment date, no address
    // and no experience. The missing address is null, while the missing experience is an empty
    // list.
    const gokhan = await api().getProfile(await tokenFor(GOKHAN.tckn));
    expect(gokhan.profil).toMatchObject({ cinsiyet: 'ERKEK', borcu: 2400 });
    expect(gokhan.askerlik_durumu).toEqual({ askerlik_durumu: 2, tecil_bitis_tarihi: '2027-06-30', aciklama: null });
    expect(gokhan.ev_adresi).toBeNull();
    expect(gokhan.deneyim).toEqual([]);
    // An empty `rawQuery` shows that the read adds nothing to the address, the token included.
    const [sent] = await requests('mobile-user/profile');
    expect(sent).toMatchObject({ method: 'GET', path: `${PREFIX}profile`, rawQuery: '' });
  });

  // Each row holds a label, the body to answer with and the expected error class. The first row is
  // a refusal by the service, hence `OxaError`; the others are answers whose fields have the wrong
  // type or are missing, hence `DataFormatError`.
  it.each([
    ['any error_code, 200 included', '{"error_code":200,"message":"Tamam"}', OxaError],
    ['a profil without borcu', '{"profil":{"ad":"A"}}', DataFormatError],
    ['borcu as text', '{"profil":{"borcu":"150"}}', DataFormatError],
    ['a chip list holding a number', '{"yetenekler":["a",3]}', DataFormatError],
    ['a speciality without barkod', '{"uzmanliklar":[{"kod":1,"uzmanlik":"u","duzenleme_tarihi":"d","sinav_tarihi":"d","sinav_merkezi":"m","imza_tarihi":"d","son_kullanma_tarihi":"d","tarih":"t"}]}', DataFormatError],
    ['an education with devam_ediyor 1', '{"egitim":[{"devam_ediyor":1}]}', DataFormatError],
  ])('fails the profile read on %s', async (_label, body, kind) => {
    // The body is replaced before the call, so the made-up token 't' has no influence on the
    // outcome.
    await fault({ path: 'mobile-user/profile', body });
    await expect(api().getProfile('t')).rejects.toBeInstanceOf(kind);
  });

  it('reads borcu 150 as 150.0 and a missing profil as none', async () => {
    await fault({ path: 'mobile-user/profile', body: '{"profil":{"borcu":150}}' });
    expect((await api().getProfile('t')).profil?.borcu).toBe(150);
    // A second fault on the same path takes over from the first. With `{}` the record becomes null
    // but the lists become empty arrays, so callers can loop over them without a check.
    await fault({ path: 'mobile-user/profile', body: '{}' });
    expect(await api().getProfile('t')).toMatchObject({ profil: null, egitim: [], yetenekler: [] });
  });

  it('posts folder, id, token and imgdata in order, and the account then gives the new photo address', async () => {
    const token = await tokenFor(AYSE.tckn);
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64');
    const answer = await api().uploadProfilePhoto(AYSE.id, photo, token);
    // Code 200 means success for an upload, whereas the profile read above fails on any
    // error_code, 200 included.
    expect(answer.errorCode).toBe(200);
    const [sent] = await requests('mobile-user/upload-photo');
    // Comparing pairs checks the order as well as the values. The form's "token" is computed from
    // the member id and is not the access token passed as the last argument.
    expect(sent.form).toEqual([['folder', 'profile'], ['id', '1001'], ['token', profilePhotoToken(AYSE.id)], ['imgdata', photo]]);
    // The pattern is anchored only at the end, so the host may vary while the file name must begin
    // with the member's id, 1001.
    expect((await api().getUser(token)).profile_photo_file_name).toMatch(/\/images\/profile\/1001_1\.jpg$/);
    expect(await services.photos()).toEqual([expect.objectContaining({ tckn: AYSE.tckn, imageType: 'jpeg' })]);
  });

  it('fails an upload whose error_code is not 200, and one without error_code as unreadable', async () => {
    const token = await tokenFor(AYSE.tckn);
    // 1002 is not the id of the token's owner, and the service refuses it.
    await expect(api().uploadProfilePhoto(AYSE.id + 1, 'AAAA', token)).rejects.toBeInstanceOf(OxaError);
    // Without an error_code the answer can't be judged either way, so it counts as unreadable even
    // though the message says "ok".
    await fault({ path: 'mobile-user/upload-photo', body: '{"message":"ok"}' });
    await expect(api().uploadProfilePhoto(AYSE.id, 'AAAA', token)).rejects.toBeInstanceOf(DataFormatError);
  });
});

describe('CV entry writes', () => {
  it('adds, updates and deletes an experience: POST data without id, PUT and DELETE on "/<id>"', async () => {
    const token = await tokenFor(AYSE.tckn);
    const entry = Experience.copyWith(Experience.empty(), { workplaceName: 'Yeni A.Ş.', title: 'Mühendis', startDate: '2025-01-01' });
    expect(await api().doUserExperienceOperation(Operation.add, entry, token)).toBe(true);
    // The write returns only true, so the new entry's id has to be found by reading the list and
    // matching the name. The later update and delete depend on it.
    const added = (await api().getUserExperiences(token)).find((e) => e.workplaceName === 'Yeni A.Ş.')!;
    expect(added.id).toEqual(expect.any(Number));
    expect(await api().doUserExperienceOperation(Operation.update, Experience.copyWith(added, { sector: 'Enerji' }), token)).toBe(true);
    expect((await api().getProfile(token)).deneyim.find((e) => e.id === added.id)?.sector).toBe('Enerji');
    expect(await api().doUserExperienceOperation(Operation.delete, added, token)).toBe(true);
    expect((await api().getProfile(token)).deneyim.some((e) => e.id === added.id)).toBe(false);

    // Reading the list used the same path, so the GET is filtered out first. What remains is in
    // sending order: POST, PUT, DELETE.
    const [post, put, del] = (await requests('mobile-user/experiences')).filter((r) => r.method !== 'GET');
    const data = JSON.parse(post.form[0][1]);
    expect(post.form.map(([key]) => key)).toEqual(['data']);
    // Checks the key itself, since an id of null would also be wrong here. The home address below
    // does send a null id.
    expect(Object.keys(data)).not.toContain('id');
    expect(put).toMatchObject({ method: 'PUT', path: `${PREFIX}experiences/${added.id}` });
    expect(del).toMatchObject({ method: 'DELETE', path: `${PREFIX}experiences/${added.id}`, rawBody: '' });
  });

  it('answers success false for an unknown id and an error code for a data of another form', async () => {
    const token = await tokenFor(AYSE.tckn);
    // An id that matches no stored education. The service answers success false, which the
    // operation returns as a value instead of throwing.
    const ghost = { ...Education.empty(), id: 424242 };
    expect(await api().doUserEducationOperation(Operation.update, ghost, token)).toBe(false);
    expect(await api().doUserEducationOperation(Operation.delete, ghost, token)).toBe(false);
    // Pairs the education path with the `Experience` type on purpose, so the data has the wrong
    // shape and the service answers with error code 422.
    await expect(
      api().doCvEntryOperation('educations', Experience, Operation.add, Experience.empty(), token),
    ).rejects.toEqual(expect.objectContaining({ errorCode: 422 }));
  });

  it('reads the education answer with the chamber record apart, and fails on a success that is not a truth value', async () => {
    const token = await tokenFor(AYSE.tckn);
    const educations = await api().getUserEducations(token);
    // One chamber record plus two others make up the same three schools that the profile read
    // returns as a single list.
    expect(educations.memberEducation?.school).toBe('Orta Doğu Teknik Üniversitesi');
    expect(educations.memberEducationOthers).toHaveLength(2);
    // The text "true" is not a truth value, and converting it quietly would hide a changed answer
    // format.
    await fault({ path: 'mobile-user/educations', body: '{"success":"true"}' });
    await expect(api().doUserEducationOperation(Operation.add, Education.empty(), token)).rejects.toBeInstanceOf(DataFormatError);
  });

  it('adds and updates the home address with its id in the JSON, and keeps licence ids', async () => {
    const token = await tokenFor(GOKHAN.tckn);
    const address = CommunicationInfo.copyWith(CommunicationInfo.empty(), { address: 'Alsancak', county: 'Konak', city: 'İzmir' });
    expect(await api().doUserCommunicationInfoOperation(Operation.add, address, token)).toBe(true);
    // Read back through the profile because the add returns no id, and the update needs one for
    // its path.
    const stored = (await api().getProfile(token)).ev_adresi!;
    expect(stored).toMatchObject({ address: 'Alsancak', city: 'İzmir', id: expect.any(Number) });
    // `as never` gets the extra key `semt` past the compiler; the update must succeed with it
    // present.
    expect(await api().doUserCommunicationInfoOperation(Operation.update, { ...stored, semt: '' } as never, token)).toBe(true);
    // Only the two writes appear under this path, since the stored address was read through the
    // profile.
    const [post, put] = await requests('mobile-user/home-address');
    expect(JSON.parse(post.form[0][1])).toEqual(expect.objectContaining({ id: null }));
    expect(put.path).toBe(`${PREFIX}home-address/${stored.id}`);

    const licence = (await api().getProfile(token)).ehliyet!;
    expect(await api().doUserDrivingLicenceOperation(Operation.update, DrivingLicenceModel.copyWith(licence, { licenceClass: 'B, C' }), token)).toBe(true);
    const [licencePut] = await requests('mobile-user/driving-licence');
    // Compares the whole object: the two ids must come back unchanged next to the new class, which
    // travels as "sinif".
    expect(JSON.parse(licencePut.form[0][1])).toEqual({ id: 901, uye_id: 30842, sinif: 'B, C', verildigi_tarih: '2006-08-14' });
  });
});

describe('chip lists and military status', () => {
  it('reads and writes a whole chip list, an empty one as "[]"', async () => {
    const token = await tokenFor(AYSE.tckn);
    expect(await api().getUserAbilities(token)).toEqual(['Analiz', 'Takım Çalışması']);
    expect(await api().updateAbilities([], token)).toBe(true);
    expect(await api().getUserAbilities(token)).toEqual([]);
    // The record holds GET, POST, GET for this path, so the leading comma skips the first read to
    // reach the write.
    const [, post] = await requests('mobile-user/abilities');
    // An emptied list must still be sent, as "[]". Leaving the field out would give the service
    // nothing to store.
    expect(post.form).toEqual([['data', '[]']]);
    expect(await api().updateInterests(['Müzik', 'Doğa'], token)).toBe(true);
    expect((await api().getProfile(token)).ilgi_alanlari).toEqual(['Müzik', 'Doğa']);
  });

  it('sends durum and tecil, true on a non-null ret, and fails on a code outside 0 to 3', async () => {
    const token = await tokenFor(GOKHAN.tckn);
    expect(await api().setMilitaryStatus(1, '', token)).toBe(true);
    // This member starts with status 2 and a deferment date. Writing status 1 with an empty date
    // must leave null, not '' and not the old date.
    expect((await api().getProfile(token)).askerlik_durumu).toMatchObject({ askerlik_durumu: 1, tecil_bitis_tarihi: null });
    const [sent] = await requests('mobile-user/set-military-status');
    expect(sent.form).toEqual([['durum', '1'], ['tecil', '']]);
    await expect(api().setMilitaryStatus(5, '', token)).rejects.toBeInstanceOf(OxaError);
    // A null "ret" is an ordinary false, not an error, unlike the status code 5 above.
    await fault({ path: 'mobile-user/set-military-status', body: '{"ret":null}' });
    expect(await api().setMilitaryStatus(2, '2027-01-01', token)).toBe(false);
  });

  it('sends "Bearer " alone without a token, which the service refuses with 401', async () => {
    await expect(api().setMilitaryStatus(0, '', null)).rejects.toEqual(expect.any(OxaStatusError));
    const [sent] = await requests('mobile-user/set-military-status');
    // The blank after "Bearer" is missing because HTTP parsing strips whitespace at the end of a
    // header value.
    expect(sent.headers.authorization).toBe('Bearer');
  });
});
