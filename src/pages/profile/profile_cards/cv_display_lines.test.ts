/*
 * Checks the exact text that the CV display helpers produce for records built from JSON. Each
 * table row holds a label, a function that builds a record and formats it, and the expected
 * string; one shared test body runs them all. The rows concentrate on missing, empty and
 * unreadable values, since those decide which separators and spaces remain in the line.
 */
import { Education } from '../../../model/education';
import { Experience } from '../../../model/experience';
import { ForeignLanguage } from '../../../model/foreign_language';
import { Info, MilitarySituation } from '../../../model/profile';
import {
  duesAmount,
  educationCardLines,
  experienceCardLines,
  militaryStatusText,
  profileEducationSecondLine,
  profileExperienceLines,
  profileLanguageLine,
} from './cv_display_lines';

/**
 * Goes through `fromJson`, so a row also covers the mapping from the JSON keys and the value given
 * to a key that is left out.
 */
const education = (json: object) => Education.fromJson(json);
/**
 * The default differs from education: without `devam_ediyor` an experience counts as finished,
 * while an education entry counts as ongoing. This is why many education rows set it to false.
 */
const experience = (json: object) => Experience.fromJson(json);

// The date rows rely on Turkish month names, long ("Haziran") on chamber records and short ("Haz")
// elsewhere.
describe('display lines', () => {
  // Rows hold functions, not results, so a helper that throws fails its own case instead of
  // breaking the table. The number after an education record is its index: 0 selects the chamber
  // form, 1 or 2 the member's own. An empty degree still counts as present, so with no department
  // or end date the line is ", ". In the list form a missing start becomes "-" and the dash
  // between the dates is dropped, which leaves two spaces: "-  Haz 2014". Rows ending in `[2]` or
  // `[3]` check one line of the card; `join('|')` checks all of them.
  it.each([
    ['profile, chamber record (form A)', () => profileEducationSecondLine(education({ bolum: 'Makina', bitis_tarihi: '2011-06-30' }), 0), 'Makina, 30 Haziran 2011'],
    ['profile, form A with an unreadable date', () => profileEducationSecondLine(education({ bolum: 'Makina', bitis_tarihi: '2011' }), 0), 'Makina, 2011'],
    ['profile, form B with both', () => profileEducationSecondLine(education({ derece: 'Lisans', bolum: 'Fizik', bitis_tarihi: '2014-06-15', devam_ediyor: false }), 1), 'Lisans - Fizik, Haz 2014'],
    ['profile, form B ongoing', () => profileEducationSecondLine(education({ derece: 'Doktora', bitis_tarihi: '2030-01-01' }), 2), 'Doktora, Devam Ediyor'],
    ['profile, form B with an empty degree', () => profileEducationSecondLine(education({ derece: '', devam_ediyor: false }), 1), ', '],
    ['profile, form B with neither', () => profileEducationSecondLine(education({ devam_ediyor: false, bitis_tarihi: '2014-06-15' }), 1), 'Haz 2014'],
    ['list, chamber record', () => educationCardLines(education({ derece: 'Lisans', bolum: 'Makina', bitis_tarihi: '2011-06-30' }), true).join('|'), 'Lisans|Makina|Mezuniyet Tarihi : 30 Haziran 2011'],
    ['list, both dates', () => educationCardLines(education({ baslangic_tarihi: '2012-09-01', bitis_tarihi: '2014-06-15', devam_ediyor: false }), false)[2], 'Eyl 2012 - Haz 2014'],
    ['list, ongoing without end', () => educationCardLines(education({ baslangic_tarihi: '2023-02-01' }), false)[2], 'Şub 2023  Devam Ediyor'],
    ['list, no start', () => educationCardLines(education({ bitis_tarihi: '2014-06-15', devam_ediyor: false }), false)[2], '-  Haz 2014'],
    ['experience, current with a place', () => profileExperienceLines(experience({ unvan: 'Müdür', ise_baslama_tarihi: '2018-03-01', devam_ediyor: true, isyeri_ilcesi: 'Çankaya', isyeri_ili: 'Ankara' })).join('|'), 'Müdür|||Mar 2018 - Devam Ediyor|Çankaya - Ankara'],
    ['experience without district', () => experienceCardLines(experience({ isyeri_ili: 'Ankara' }))[3], '  Ankara'],
    ['experience with district only', () => experienceCardLines(experience({ isyeri_ilcesi: 'Konak', isyeri_ili: '' }))[3], 'Konak  '],
    ['experience, finished without end', () => experienceCardLines(experience({ ise_baslama_tarihi: '2011-09-01' }))[2], 'Eyl 2011 - '],
    ['language', () => profileLanguageLine(ForeignLanguage.fromJson({ dil: 'İngilizce', seviye: 'İyi Seviye' })), 'İngilizce (İyi Seviye)'],
    ['language without level', () => profileLanguageLine(ForeignLanguage.fromJson({ dil: 'Almanca' })), 'Almanca ()'],
    ['military deferred', () => militaryStatusText(MilitarySituation.fromJson({ askerlik_durumu: 2, tecil_bitis_tarihi: '2025-06-30' })), '30 Haziran 2025 tarihine kadar tecilli'],
    ['military done', () => militaryStatusText(MilitarySituation.fromJson({ askerlik_durumu: 1 })), 'Yapıldı'],
    ['military exempt', () => militaryStatusText(MilitarySituation.fromJson({ askerlik_durumu: 3 })), 'Muaf'],
    ['military code 5', () => militaryStatusText(MilitarySituation.fromJson({ askerlik_durumu: 5 })), ''],
    ['dues 0', () => duesAmount(Info.fromJson({ borcu: 0 })), '0.0'],
    ['dues 1500', () => duesAmount(Info.fromJson({ borcu: 1500 })), '1500.0'],
    ['dues 12.5', () => duesAmount(Info.fromJson({ borcu: 12.5 })), '12.5'],
    ['dues without Info', () => duesAmount(null), ''],
  ])('%s', (_label, line, expected) => {
    // The formatter runs here, inside the test. `toBe` compares the whole string, so double and
    // trailing spaces count, as in "Eyl 2011 - ".
    expect(line()).toBe(expected);
  });
});
