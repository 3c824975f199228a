/*
 * Pins the fixed choice lists of FormData: their texts, codes, order, record classes and the fact
 * that they are shared and frozen. A second group checks how the code and text records in those
 * lists compare with each other. The tests only read the lists and share no changing state, so
 * they can run in any order. An intended change to a list has to be made in the expected values
 * here as well.
 */
import { codeTextEquals, firstWithCode } from '../model/code_text_model';
import { CompanyType } from '../model/company_type';
import { JobFilterItemModel } from '../model/job_filter_item_model';
import { MilitaryDescriptionModel } from '../model/military_description_model';
import { NoticeExperienceModel } from '../model/notice_experience_model';
import { FormData } from './form_data';

/**
 * Reduces records to [code, text] pairs so that they compare with plain arrays. The class of a
 * record is lost on the way, so the tests check it separately with toBeInstanceOf.
 */
const pairs = (list: readonly { code: number; text: string }[]) => list.map(({ code, text }) => [code, text]);

describe('FormData', () => {
  it.each([
    ['handicapList', 6, 'Dil Konuşma', 'Diğer'],
    ['genderList', 2, 'Kadın', 'Erkek'],
    ['bloodTypeList', 8, 'AB Rh+', 'O Rh-'],
    ['bachelorsTitleList', 16, 'Vantra Mühendisliği', 'Vantra ve İmalat ile Raylı Sistemler Mühendisliği'],
    ['workTypeRadioList', 2, 'Kamu', 'Özel'],
    ['communicationAddressRadioList', 2, 'Ev', 'İş Yeri'],
    ['membershipTypeRadioValueList', 3, 1, 3],
    ['membershipTypeRadioTitleList', 3, 'Asıl Üye', 'Dış Şahıs'],
    ['languageLevels', 4, 'Başlangıç Seviye', 'İleri Seviye'],
    ['muafiyetSebebiRadioValueList', 5, 1, 5],
    ['muafiyetSebebiRadioTitleList', 5, 'İşsizlik', 'Özel Birey'],
  ] as const)('%s has %i entries from %j to %j', (name, length, first, last) => {
    // The lists hold strings or numbers depending on the row; widening to unknown lets one test
    // body serve them all.
    const list: readonly unknown[] = FormData[name];
    expect(list).toHaveLength(length);
    expect(list[0]).toBe(first);
    expect(list[length - 1]).toBe(last);
  });

  it('holds the text lists exactly', () => {
    expect(FormData.bloodTypeList).toEqual(['AB Rh+', 'AB Rh-', 'A Rh+', 'A Rh-', 'B Rh+', 'B Rh-', 'O Rh+', 'O Rh-']);
    expect(FormData.handicapList).toEqual(['Dil Konuşma', 'Ortopedik', 'Ruhsal', 'Görme', 'İşitme', 'Diğer']);
    expect(FormData.bachelorsTitleList.slice(9, 12)).toEqual([
      'Üretim Mühendisliği', 'Üretim Tekniği Mühendisliği', 'Otomotiv Mühendisliği',
    ]);
    expect(FormData.muafiyetSebebiRadioTitleList).toEqual(['İşsizlik', 'Emeklilik', 'Yurt Dışında Bulunma', 'Askerlik', 'Özel Birey']);
  });

  it('pairs the membership types with their titles and solid icons by position', () => {
    // The three lists are parallel and joined only by index, so an entry added to one must be
    // added to all at the same place. Index 1 gives 2, 'Öğrenci Üye' and the icon 0xf19c.
    const rows = FormData.membershipTypeRadioValueList.map((value, index) => [
      value,
      FormData.membershipTypeRadioTitleList[index],
      FormData.membershipTypeRadioListIcons[index],
    ]);
    expect(rows).toEqual([
      [1, 'Asıl Üye', { codePoint: 0xf19d, style: 'solid' }],
      [2, 'Öğrenci Üye', { codePoint: 0xf19c, style: 'solid' }],
      [3, 'Dış Şahıs', { codePoint: 0xf0c0, style: 'solid' }],
    ]);
  });

  it('holds the code and text lists in their order', () => {
    expect(pairs(FormData.militaryDescription)).toEqual([[0, 'Yapmadı'], [1, 'Yaptı'], [2, 'Tecilli'], [3, 'Muaf']]);
    expect(pairs(FormData.companyTypeList)).toEqual([
      [1, 'Anonim şirket (A.Ş.)'],
      [2, 'Limited şirket (Ltd. Şti.)'],
      [3, 'Komandit şirket'],
      [4, 'Kollektif şirket'],
      [5, 'Kooperatif şirket'],
      [6, 'Şahıs Şirketi'],
    ]);
    // The codes start at -1, so a code is not an index: code 6 sits at index 7.
    expect(FormData.noticeExperienceList.map((entry) => entry.code)).toEqual([-1, 0, 1, 2, 3, 4, 5, 6]);
    expect(pairs(FormData.noticeExperienceList).slice(0, 3)).toEqual([[-1, 'Stajyer'], [0, 'Deneyimsiz'], [1, 'En az 1 yıl tecrübeli']]);
    expect(pairs(FormData.experienceFilterList)).toEqual([[0, 'Mühendis'], [-1, 'Stajyer']]);
    expect(FormData.militaryDescription[0]).toBeInstanceOf(MilitaryDescriptionModel);
    expect(FormData.companyTypeList[0]).toBeInstanceOf(CompanyType);
    expect(FormData.noticeExperienceList[0]).toBeInstanceOf(NoticeExperienceModel);
    expect(FormData.experienceFilterList[0]).toBeInstanceOf(JobFilterItemModel);
  });

  it('gives the code of a chosen entry and restores a stored code to the first entry with it', () => {
    const tenYears = FormData.noticeExperienceList.find((entry) => entry.text === 'En az 10 yıl tecrübeli');
    expect(tenYears?.code).toBe(6);
    expect(firstWithCode(FormData.companyTypeList, 2)?.text).toBe('Limited şirket (Ltd. Şti.)');
    // The codes end at 6, so a stored 7 restores to no choice instead of a wrong one.
    expect(firstWithCode(FormData.companyTypeList, 7)).toBeNull();
    // Null must not be taken for 0, which is a real code in this list ('Yapmadı').
    expect(firstWithCode(FormData.militaryDescription, null)).toBeNull();
    expect(firstWithCode(FormData.experienceFilterList, -1)?.text).toBe('Stajyer');
  });

  it('builds every list once and keeps it unchanged', () => {
    // toBe compares identity, so a getter that built a new array on each read would fail here.
    expect(FormData.companyTypeList).toBe(FormData.companyTypeList);
    expect(Object.isFrozen(FormData.genderList)).toBe(true);
    expect(Object.isFrozen(FormData.companyTypeList[0])).toBe(true);
    expect(Object.isFrozen(FormData.membershipTypeRadioListIcons[0])).toBe(true);
  });
});

describe('code and text records', () => {
  // Each row departs from the stored record in one respect. The fourth has the same code and text
  // but another class, so the class counts in the comparison.
  it.each([
    ['the same code and text', true, new CompanyType(2, 'Limited şirket (Ltd. Şti.)')],
    ['another text', false, new CompanyType(2, 'Limited')],
    ['another code', false, new CompanyType(3, 'Limited şirket (Ltd. Şti.)')],
    ['another kind of record', false, new NoticeExperienceModel(2, 'Limited şirket (Ltd. Şti.)')],
    ['a plain object', false, { code: 2, text: 'Limited şirket (Ltd. Şti.)' }],
    ['nothing', false, null],
  ])('equal to %s: %s', (_label, equal, other) => {
    const stored = FormData.companyTypeList[1];
    expect(stored.equals(other)).toBe(equal);
  });

  it('compares by value for drop-downs', () => {
    // A newly made record equals the stored one although they are two objects, so a drop-down can
    // match a rebuilt value.
    expect(codeTextEquals(new MilitaryDescriptionModel(3, 'Muaf'), FormData.militaryDescription[3])).toBe(true);
    // Index 1 holds 'Stajyer' with code -1, so code 0 must not match it.
    expect(codeTextEquals(new JobFilterItemModel(0, 'Mühendis'), FormData.experienceFilterList[1])).toBe(false);
  });
});
