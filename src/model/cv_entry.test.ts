/*
 * Checks the contract that the CV entry records and the profile share, with most cases laid out as
 * tables run against one map of record types. The writer tables fix which keys are sent and in
 * what order, and the reader tables fix defaults and the refusal of wrongly typed values. Later
 * blocks cover the copy functions, which never clear a field, and the profile, where one bad
 * nested value fails the whole read.
 */
import { Certificate } from './certificate';
import { CommunicationInfo } from './communication_info';
import { DrivingLicenceModel } from './driving_licence_model';
import { Education, EducationsResponse } from './education';
import { Experience } from './experience';
import { ForeignLanguage } from './foreign_language';
import type { RecordType } from './json_reader';
import { Memberships } from './memberships';
import { MilitarySituation, Profile } from './profile';
import { Projects } from './projects';

// The readers and writers of the CV entries and the profile, as tables.

type AnyType = RecordType<object> & { empty(): object };
/**
 * The records differ in their value types, so the cast goes through unknown to give them one shape
 * that the tables can look up by name. The shape also asks for empty(), which the writer test
 * calls.
 */
const types = { Education, Experience, ForeignLanguage, Projects, Memberships, Certificate, CommunicationInfo, DrivingLicenceModel } as unknown as Record<string, AnyType>;

describe('writers', () => {
  it.each([
    ['Education', ['okul_adi', 'derece', 'bolum', 'baslangic_tarihi', 'bitis_tarihi', 'devam_ediyor', 'aciklama']],
    ['Experience', [
      'calistigi_yer', 'sektor', 'departman', 'unvan', 'ise_baslama_tarihi', 'isi_birakma_tarihi', 'devam_ediyor',
      'aciklama', 'isyeri_adresi', 'isyeri_ilcesi', 'isyeri_ili', 'isyeri_ulkesi', 'isyeri_telefonu',
    ]],
    ['ForeignLanguage', ['dil', 'seviye', 'yeterlilik_sinavi', 'yeterlilik_puani']],
    ['Projects', ['proje_adi', 'organizasyon', 'faaliyet_alani', 'baslama_tarihi', 'bitis_tarihi', 'devam_ediyor', 'aciklama']],
    ['Memberships', ['kurulus', 'unvan', 'baslama_tarihi', 'bitis_tarihi', 'devam_ediyor', 'aciklama']],
    ['Certificate', ['id', 'program', 'kurum', 'baslama_tarihi', 'bitirme_tarihi', 'suresi', 'aciklama']],
    ['CommunicationInfo', ['id', 'adres', 'mahalle', 'semt', 'ilce', 'il', 'tel']],
    ['DrivingLicenceModel', ['id', 'uye_id', 'sinif', 'verildigi_tarih']],
  ])('%s writes its keys in order, each even when none', (name, keys) => {
    // Only the two ids are supplied, so every other field is none and its key must still be
    // written. Types whose expected keys lack "id", such as Education, read the id but leave it
    // out when writing.
    const type = types[name];
    const written = type.toJson(type.fromJson({ id: 5, uye_id: 9 }));
    expect(Object.keys(written)).toEqual(keys);
    if (keys.includes('id')) expect(written.id).toBe(5);
    if (keys.includes('uye_id')) expect(written.uye_id).toBe(9);
    // A new entry sends its id as null.
    if (keys[0] === 'id') expect(type.toJson(type.empty()).id).toBeNull();
  });
});

describe('readers', () => {
  // A missing flag and an explicit null give the same default, but that default differs by type:
  // an education entry counts as ongoing, the other three do not. The number 1 is refused, not
  // taken as true, and the error must name the JSON key.
  it.each([
    ['Education', 'stillContinue', true],
    ['Experience', 'stillWorkingHere', false],
    ['Projects', 'resuming', false],
    ['Memberships', 'resuming', false],
  ])('%s without devam_ediyor reads %s as %s, and refuses 1', (name, field, expected) => {
    const type = types[name];
    expect((type.fromJson({}) as Record<string, unknown>)[field]).toBe(expected);
    expect((type.fromJson({ devam_ediyor: null }) as Record<string, unknown>)[field]).toBe(expected);
    expect(() => type.fromJson({ devam_ediyor: 1 })).toThrow(/devam_ediyor/);
  });

  // Nothing is converted between types: a score of 85 is not turned into text, the text "3" is not
  // turned into an id, and 1.5 is not an integer.
  it.each([
    ['ForeignLanguage', { yeterlilik_puani: 85 }],
    ['Certificate', { suresi: 12 }],
    ['Education', { id: '3' }],
    ['DrivingLicenceModel', { uye_id: 1.5 }],
    ['CommunicationInfo', { tel: 5321234567 }],
  ])('%s refuses a value of another type: %j', (name, json) => {
    expect(() => types[name].fromJson(json)).toThrow();
  });

  it('reads an education entry as updatable, and the answer with the chamber record apart', () => {
    // The nested entry goes through Education's own reader, so it gets stillContinue and updatable
    // although its JSON carries neither. The absent list of other entries reads as an empty list.
    const answer = EducationsResponse.fromJson({ member_education: { okul_adi: 'ODTÜ' } });
    expect(answer.memberEducation).toMatchObject({ school: 'ODTÜ', updatable: true, stillContinue: true });
    expect(answer.memberEducationOthers).toEqual([]);
    // A null chamber record drops its key from the output instead of being written as null, while
    // the list key stays even when empty.
    expect(EducationsResponse.toJson({ ...answer, memberEducation: null })).toEqual({ member_education_others: [] });
    expect(() => EducationsResponse.fromJson({ member_education_others: [1] })).toThrow();
  });
});

describe('copies keep what is not given', () => {
  it('replaces given values, keeps a none, and always keeps the ids', () => {
    const language = ForeignLanguage.fromJson({ id: 3, dil: 'İngilizce', seviye: 'İyi Seviye' });
    // The null level keeps "İyi Seviye" and only exam changes, so passing null cannot be used to
    // clear a field.
    expect(ForeignLanguage.copyWith(language, { level: null, exam: 'YDS' })).toEqual({ ...language, exam: 'YDS' });
    const experience = Experience.fromJson({ id: 4, isyeri_ulkesi: 'Türkiye' });
    expect(Experience.copyWith(experience, { workplaceName: 'X' })).toMatchObject({ id: 4, workplaceCountry: 'Türkiye' });
    const licence = DrivingLicenceModel.fromJson({ id: 1, uye_id: 2, sinif: 'B' });
    // The copy takes licenceClass and issueDate but stores them as sinif and verildigi_tarih. With
    // a null class, "B" stays and only the date is set.
    expect(DrivingLicenceModel.copyWith(licence, { licenceClass: null, issueDate: '2001' })).toEqual({
      id: 1, uye_id: 2, sinif: 'B', verildigi_tarih: '2001',
    });
    const military = MilitarySituation.fromJson({ askerlik_durumu: 2, tecil_bitis_tarihi: '2025-06-30', aciklama: 'a' });
    expect(MilitarySituation.copyWith(military, { endOfDelayDate: '2026-01-01' })).toEqual({
      askerlik_durumu: 2, tecil_bitis_tarihi: '2026-01-01', aciklama: 'a',
    });
  });
});

describe('profile reader', () => {
  // A complete, valid speciality. The failing row below replaces just its kod with null, so the
  // failure can come from that field alone.
  const speciality = {
    kod: 1, uzmanlik: 'u', duzenleme_tarihi: 'd', sinav_tarihi: 'd', sinav_merkezi: 'm', imza_tarihi: 'd', barkod: 'b',
    son_kullanma_tarihi: '2027-01-01', tarih: 't',
  };

  // The profile's borcu accepts fractions, unlike the integer-only field of the same name in the
  // dues record.
  it.each([
    ['an integer', 150, 150],
    ['a real', 12.5, 12.5],
  ])('reads borcu given as %s', (_label, borcu, expected) => {
    expect(Profile.fromJson({ profil: { borcu } }).profil?.borcu).toBe(expected);
  });

  // There is no partial result: a single wrong element, even deep in a list, makes the whole
  // profile unreadable. The second row shows that borcu is required once profil is present,
  // although profil itself may be absent.
  it.each([
    ['borcu as text', { profil: { borcu: '150' } }],
    ['borcu missing', { profil: {} }],
    ['a text list holding a number', { yetenekler: ['a', 1] }],
    ['one bad list element', { dil: [{ dil: 'a' }, 'b'] }],
    ['a speciality without kod', { uzmanliklar: [{ ...speciality, kod: null }] }],
  ])('fails the whole answer on %s', (_label, json) => {
    expect(() => Profile.fromJson(json)).toThrow();
  });

  it('reads a profile without profil, every list empty', () => {
    // A null list and a missing one both become empty, so callers can loop without a check. A
    // missing count stays null and is not turned into 0.
    const profile = Profile.fromJson({ uzmanliklar: null, egitim_sayisi: 2 });
    expect(profile).toMatchObject({ profil: null, egitim_sayisi: 2, etkinlik_sayisi: null, uzmanliklar: [], egitim: [] });
    expect(Profile.fromJson({ uzmanliklar: [speciality] }).uzmanliklar[0].son_kullanma_tarihi).toBe('2027-01-01');
  });
});
