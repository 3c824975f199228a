/*
 * Serves fixed choices to forms through read-only getters. Each getter calls the function of the
 * same name in a private table, and that function keeps its finished array in its own closure. The
 * lists share no state, so they can be read in any order, and repeated reads give the same array,
 * which makes identity comparison work. Some lists hold plain texts or numbers, others hold model
 * objects that pair a code with a label.
 */
import { CompanyType } from '../model/company_type';
import { JobFilterItemModel } from '../model/job_filter_item_model';
import { MilitaryDescriptionModel } from '../model/military_description_model';
import { NoticeExperienceModel } from '../model/notice_experience_model';
import type { IconData } from './icon_utils';

// The option lists of the registration, profile and job-board forms. Every list
// is built once, when it is first read, and is frozen: pages use them unchanged.
// The three membership-type lists are read by position, and so are the two
// exemption-reason lists.

function once<T>(make: () => readonly T[]): () => readonly T[] {
  // Undefined marks a list that is not built yet. An empty array would count as built, because
  // only null and undefined trigger the assignment below.
  let list: readonly T[] | undefined;
  return () => {
    // If `make` throws, `list` stays undefined and the next read tries again. The freeze is
    // shallow: push or an in-place sort on the array throws, but the model objects inside are not
    // frozen by it. A page that needs another order must copy the list first.
    list ??= Object.freeze(make());
    return list;
  };
}

/**
 * Freezes the icon itself, since freezing the list that holds it does not reach its elements.
 */
const solid = (codePoint: number): IconData => Object.freeze({ codePoint, style: 'solid' as const });

/**
 * Holds functions, not arrays, so importing the module builds nothing. A new list needs an entry
 * here and a getter below.
 */
const lists = {
  handicapList: once(() => ['Dil Konuşma', 'Ortopedik', 'Ruhsal', 'Görme', 'İşitme', 'Diğer']),
  genderList: once(() => ['Kadın', 'Erkek']),
  bloodTypeList: once(() => ['AB Rh+', 'AB Rh-', 'A Rh+', 'A Rh-', 'B Rh+', 'B Rh-', 'O Rh+', 'O Rh-']),
  bachelorsTitleList: once(() => [
    'Vantra Mühendisliği',
    'Endüstri Mühendisliği',
    'İşletme Mühendisliği',
    'Uçak Mühendisliği',
    'Havacılık Mühendisliği',
    'Uzay Mühendisliği',
    'Mekatronik Mühendisliği',
    'Sistem Mühendisliği',
    'İmalat Mühendisliği',
    'Üretim Mühendisliği',
    'Üretim Tekniği Mühendisliği',
    'Otomotiv Mühendisliği',
    'Endüstriyel Mühendisliği',
    'Tasarım Mühendisliği',
    'Enerji Sistemleri Mühendisliği',
    'Vantra ve İmalat ile Raylı Sistemler Mühendisliği',
  ]),
  workTypeRadioList: once(() => ['Kamu', 'Özel']),
  communicationAddressRadioList: once(() => ['Ev', 'İş Yeri']),
  membershipTypeRadioValueList: once(() => [1, 2, 3]),
  membershipTypeRadioTitleList: once(() => ['Asıl Üye', 'Öğrenci Üye', 'Dış Şahıs']),
  // A graduation cap, a columned university building, a group of people.
  membershipTypeRadioListIcons: once(() => [solid(0xf19d), solid(0xf19c), solid(0xf0c0)]),
  languageLevels: once(() => ['Başlangıç Seviye', 'Orta Seviye', 'İyi Seviye', 'İleri Seviye']),
  militaryDescription: once(() => [
    new MilitaryDescriptionModel(0, 'Yapmadı'),
    new MilitaryDescriptionModel(1, 'Yaptı'),
    new MilitaryDescriptionModel(2, 'Tecilli'),
    new MilitaryDescriptionModel(3, 'Muaf'),
  ]),
  muafiyetSebebiRadioValueList: once(() => [1, 2, 3, 4, 5]),
  muafiyetSebebiRadioTitleList: once(() => ['İşsizlik', 'Emeklilik', 'Yurt Dışında Bulunma', 'Askerlik', 'Özel Birey']),
  companyTypeList: once(() => [
    new CompanyType(1, 'Anonim şirket (A.Ş.)'),
    new CompanyType(2, 'Limited şirket (Ltd. Şti.)'),
    new CompanyType(3, 'Komandit şirket'),
    new CompanyType(4, 'Kollektif şirket'),
    new CompanyType(5, 'Kooperatif şirket'),
    new CompanyType(6, 'Şahıs Şirketi'),
  ]),
  // Code 6 stands for ten years or more, not for six.
  noticeExperienceList: once(() => [
    new NoticeExperienceModel(-1, 'Stajyer'),
    new NoticeExperienceModel(0, 'Deneyimsiz'),
    new NoticeExperienceModel(1, 'En az 1 yıl tecrübeli'),
    new NoticeExperienceModel(2, 'En az 2 yıl tecrübeli'),
    new NoticeExperienceModel(3, 'En az 3 yıl tecrübeli'),
    new NoticeExperienceModel(4, 'En az 4 yıl tecrübeli'),
    new NoticeExperienceModel(5, 'En az 5 yıl tecrübeli'),
    new NoticeExperienceModel(6, 'En az 10 yıl tecrübeli'),
  ]),
  // The trainee choice has the code -1 and comes second.
  experienceFilterList: once(() => [new JobFilterItemModel(0, 'Mühendis'), new JobFilterItemModel(-1, 'Stajyer')]),
};

/**
 * These must stay getters: plain properties set to `lists.x()` would build every list on import.
 */
export const FormData = {
  get handicapList(): readonly string[] {
    return lists.handicapList();
  },
  get genderList(): readonly string[] {
    return lists.genderList();
  },
  get bloodTypeList(): readonly string[] {
    return lists.bloodTypeList();
  },
  get bachelorsTitleList(): readonly string[] {
    return lists.bachelorsTitleList();
  },
  get workTypeRadioList(): readonly string[] {
    return lists.workTypeRadioList();
  },
  get communicationAddressRadioList(): readonly string[] {
    return lists.communicationAddressRadioList();
  },
  // Pairs by index with the titles and icons: index 1 gives the value 2, the title 'Öğrenci Üye'
  // and the icon 0xf19c. Reordering one list alone still compiles but mismatches the choices.
  get membershipTypeRadioValueList(): readonly number[] {
    return lists.membershipTypeRadioValueList();
  },
  get membershipTypeRadioTitleList(): readonly string[] {
    return lists.membershipTypeRadioTitleList();
  },
  get membershipTypeRadioListIcons(): readonly IconData[] {
    return lists.membershipTypeRadioListIcons();
  },
  get languageLevels(): readonly string[] {
    return lists.languageLevels();
  },
  // Here each code equals its position, 0 to 3.
  get militaryDescription(): readonly MilitaryDescriptionModel[] {
    return lists.militaryDescription();
  },
  // Each value is its index plus one, so index 3 holds 4 and belongs to the title 'Askerlik'.
  get muafiyetSebebiRadioValueList(): readonly number[] {
    return lists.muafiyetSebebiRadioValueList();
  },
  get muafiyetSebebiRadioTitleList(): readonly string[] {
    return lists.muafiyetSebebiRadioTitleList();
  },
  // Codes start at 1, so code 4 sits at index 3; using a code as an index would pick the next
  // company type.
  get companyTypeList(): readonly CompanyType[] {
    return lists.companyTypeList();
  },
  // Codes start at -1, so code 0 sits at index 1 and code 6 at index 7.
  get noticeExperienceList(): readonly NoticeExperienceModel[] {
    return lists.noticeExperienceList();
  },
  // The code -1 is 'Stajyer' here as in the experience list above, but 0 reads 'Mühendis' here and
  // 'Deneyimsiz' there.
  get experienceFilterList(): readonly JobFilterItemModel[] {
    return lists.experienceFilterList();
  },
};
