/*
 * Drives the member service through its HTTP routes and checks that writes to profile sections
 * show up in later reads. Each test creates its own services, signs in as a seeded member and
 * sends form bodies; the section writes pack their record as JSON into one form field. The
 * education test depends on its order, since the id it changes and deletes comes from reading the
 * profile after the add.
 */
import { createServices } from '../app';
import { formBody, FORM_TYPE, memberSession, type Json } from '../test_support';
import { MEMBER_PREFIX } from './paths';
import { photoToken, DEFAULT_PHOTO_TOKEN_WORD } from './profile';

// The profile answer follows every section write; refused writes leave it alone.

function setUp() {
  return createServices();
}

/** A signed-in session that also sends PUT and DELETE. */
async function session(app: ReturnType<typeof setUp>['app'], key: Parameters<typeof memberSession>[1]) {
  // Supplies the token that send puts in its header, and the get and post that the tests call on
  // the result.
  const base = await memberSession(app, key);
  // Without a form, as for DELETE, neither a content type nor a body is sent. The result is the
  // parsed JSON, so tests compare the answer's fields and not the HTTP status.
  const send = async (method: string, path: string, form?: Record<string, string>): Promise<Json> =>
    (
      await app.request(`${MEMBER_PREFIX}${path}`, {
        method,
        headers: { authorization: `Bearer ${base.token}`, ...(form ? { 'content-type': FORM_TYPE } : {}) },
        body: form ? formBody(form) : undefined,
      })
    ).json();
  return { ...base, put: (path: string, form: Record<string, string>) => send('PUT', path, form), delete: (path: string) => send('DELETE', path) };
}

/**
 * JSON inside the single form field keeps null, true and 1 apart, which plain form values could
 * not; the truth value case below relies on that.
 */
const data = (value: unknown) => ({ data: JSON.stringify(value) });
/**
 * A complete valid record; tests spread it and replace one field, so a refusal can be put down to
 * that field alone.
 */
const education = {
  okul_adi: 'Bilkent', derece: 'YL', bolum: 'Fizik', baslangic_tarihi: '2020-09-01', bitis_tarihi: null, devam_ediyor: true,
  aciklama: 'x',
};

describe('profile answers', () => {
  it('builds the seeded profiles: the chamber record first, counts as seeded, one missing', async () => {
    const { app } = setUp();
    const ayse: Json = await (await memberSession(app, 'fullMember')).get('mobile-user/profile');
    expect(ayse.profil).toMatchObject({ ad: 'Ayşe', cinsiyet: 'KADIN', borcu: 0, sicil_no: 48213 });
    expect(ayse.egitim[0]).toMatchObject({ okul_adi: 'Orta Doğu Teknik Üniversitesi' });
    expect(ayse.egitim).toHaveLength(3);
    // Checks that the key itself is absent; a key present with null would fail here, while suresi
    // below must be present as null.
    expect('is_basvurusu_sayisi' in ayse).toBe(false);
    expect(ayse.sertifika[0].suresi).toBeNull();
    const gokhan: Json = await (await memberSession(app, 'inspectionEngineer')).get('mobile-user/profile');
    expect(gokhan.profil).toMatchObject({ cinsiyet: 'ERKEK', borcu: 2400 });
    // In toMatchObject an empty array matches only an empty array, so deneyim must have no entries
    // at all.
    expect(gokhan).toMatchObject({ ev_adresi: null, deneyim: [], askerlik_durumu: { askerlik_durumu: 2 } });
  });

  it('shows an added, changed and deleted education in the profile', async () => {
    const { app } = setUp();
    const user = await session(app, 'fullMember');
    expect(await user.post('mobile-user/educations', data(education))).toEqual({ success: true });
    // The add answers only success, so the new id is read from the profile, where the entry is
    // expected last.
    const added = (await user.get('mobile-user/profile')).egitim.at(-1);
    expect(added).toMatchObject({ okul_adi: 'Bilkent', id: expect.any(Number) });
    expect(await user.put(`mobile-user/educations/${added.id}`, data({ ...education, bolum: 'Kimya' }))).toEqual({ success: true });
    // Reads the section's own list instead of the profile; the changed entry must still be last
    // there.
    expect((await user.get('mobile-user/educations')).member_education_others.at(-1).bolum).toBe('Kimya');
    expect(await user.delete(`mobile-user/educations/${added.id}`)).toEqual({ success: true });
    // Back to the seeded count: 3, then 4 after the add, then 3 again.
    expect((await user.get('mobile-user/profile')).egitim).toHaveLength(3);
  });

  // Each label is also the key into bodies below, so the two must match letter for letter.
  // Refusals come in two shapes, success false or error_code 422, and each row names the one it
  // expects.
  it.each([
    ['an unknown id', 'put', 'mobile-user/experiences/9999', { success: false }],
    ['a data of another section', 'post', 'mobile-user/experiences', { error_code: 422 }],
    ['a truth value as 1', 'post', 'mobile-user/educations', { error_code: 422 }],
    ['chips that are not all texts', 'post', 'mobile-user/abilities', { success: false }],
    ['a military code outside 0 to 3', 'post', 'mobile-user/set-military-status', { error_code: 422 }],
  ])('refuses %s', async (label, method, path, expected) => {
    const { app } = setUp();
    const user = await session(app, 'fullMember');
    const bodies: Record<string, Record<string, string>> = {
      'an unknown id': data({
        calistigi_yer: 'a', sektor: null, departman: null, unvan: null, ise_baslama_tarihi: null, isi_birakma_tarihi: null,
        devam_ediyor: false, aciklama: null, isyeri_adresi: null, isyeri_ilcesi: null, isyeri_ili: null, isyeri_ulkesi: '',
        isyeri_telefonu: null,
      }),
      'a data of another section': data(education),
      'a truth value as 1': data({ ...education, devam_ediyor: 1 }),
      'chips that are not all texts': data(['a', 1]),
      'a military code outside 0 to 3': { durum: '4', tecil: '' },
    };
    const answer = method === 'put' ? await user.put(path, bodies[label]) : await user.post(path, bodies[label]);
    expect(answer).toMatchObject(expected);
  });

  it('takes a photo with the right token and gives the account a new photo address', async () => {
    const { app } = setUp();
    const user = await session(app, 'fullMember');
    // The token is derived from the same number as id, 1001, so changing one means changing the
    // other.
    const form = { folder: 'profile', id: '1001', token: photoToken(DEFAULT_PHOTO_TOKEN_WORD, 1001), imgdata: '/9j/4AAQ' };
    expect(await user.post('mobile-user/upload-photo', { ...form, token: 'x' })).toMatchObject({ error_code: 403 });
    expect(await user.post('mobile-user/upload-photo', form)).toMatchObject({ error_code: 200 });
    // The pattern is tied only to the end of the address, leaving the host open. The name ends in
    // 1001_1 after one refused and one accepted upload.
    expect((await user.get('mobile-user/account')).profile_photo_file_name).toMatch(/\/images\/profile\/1001_1\.jpg$/);
  });
});
