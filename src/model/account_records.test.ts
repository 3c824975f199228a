/*
 * Pins the JSON contract of two account records: which values are refused with a
 * `DataFormatError`, which may be absent, and the order in which keys are written. It also fixes
 * what clones and copies share with their source.
 */
import { DataFormatError } from '../failures';
import { Data, ExternalProfileModel } from './external_profile_model';
import { SettingsPreferences } from './settings_preferences';

const preferences = { uye_id: 7, is_arama: 1, firsatlar: 2, etkinlikler: 1, egitimler: 0, haberler: 1, is_ilanlari: 0 };

describe('SettingsPreferences', () => {
  it('reads and writes the seven integer keys in order', () => {
    const record = SettingsPreferences.fromJson(preferences);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(SettingsPreferences.toJson(record))).toEqual(Object.keys(preferences));
    expect(SettingsPreferences.toJson(record)).toEqual(preferences);
  });

  it.each([
    ['a missing key', { ...preferences, haberler: undefined }],
    ['a null', { ...preferences, is_arama: null }],
    ['a text', { ...preferences, egitimler: '1' }],
    ['a real', { ...preferences, firsatlar: 1.5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => SettingsPreferences.fromJson(json)).toThrow(DataFormatError);
  });
});

const contact = { identity_no: '1', name: 'A', surname: 'B', address: 'Adres', city: 'ANKARA', county: 'ÇANKAYA', cell_phone: '5', email: 'e' };

describe('ExternalProfileModel', () => {
  it('gives a contact record with every field absent when data is missing or null', () => {
    for (const json of [{}, { data: null }]) expect(ExternalProfileModel.fromJson(json).data).toEqual(Data.empty());
  });

  // Each row breaks one value only; in the last, the other contact values are valid, so the
  // refusal must come from `cell_phone`.
  it.each([
    ['an id as text', { id: '1' }],
    ['data as a list', { data: [] }],
    ['a contact value as a number', { data: { ...contact, cell_phone: 5 } }],
  ])('refuses %s', (_case, json) => {
    expect(() => ExternalProfileModel.fromJson(json)).toThrow(DataFormatError);
  });

  it('writes the keys in order, absent values as null, and the contact data in its own order', () => {
    // Only `ad` and the contact's `email` are given, yet all nineteen outer and eight contact keys
    // must be written.
    const written = ExternalProfileModel.toJson(ExternalProfileModel.fromJson({ ad: 'A', data: { email: 'e' } }));
    expect(Object.keys(written)).toEqual([
      'id', 'uye_id', 'uye_tip_id', 'uye_tip_id_durum', 'cihaz_id', 'ad', 'soyad', 'cinsiyet', 'email', 'tckn', 'gsm_no',
      'profile_photo_file_name', 'bolge_kodu', 'uuid', 'edu', 'graduate_year', 'blood', 'platform', 'data',
    ]);
    expect(written.id).toBeNull();
    expect(Object.keys(written.data as object)).toEqual(Object.keys(contact));
  });

  it('clones deeply and copies with a new contact record or keeps the old one', () => {
    const profile = ExternalProfileModel.fromJson({ id: 1, data: contact });
    const clone = ExternalProfileModel.clone(profile);
    // Writing to the clone shows whether the nested record was copied too; a shared one would
    // change `profile` as well.
    clone.data.address = 'Başka';
    expect(profile.data.address).toBe('Adres');
    // `toBe` asks for the same object: without new data the copy shares its contact record with
    // `profile`, unlike a clone.
    expect(ExternalProfileModel.copyWith(profile, {}).data).toBe(profile.data);
    expect(ExternalProfileModel.copyWith(profile, { data: Data.empty() }).data).toEqual(Data.empty());
  });

  it('changes only the given contact values and always keeps identity_no, name and surname', () => {
    const data = Data.fromJson(contact);
    // Null and undefined both mean "keep": `cell_phone` stays '5' and `email` stays 'e', while
    // `address` becomes 'Yeni'.
    expect(Data.copyWith(data, { address: 'Yeni', cellPhone: null, email: undefined })).toEqual({ ...contact, address: 'Yeni' });
  });
});
