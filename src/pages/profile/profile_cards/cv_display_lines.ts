import type { Education } from '../../../model/education';
import type { Experience } from '../../../model/experience';
import type { ForeignLanguage } from '../../../model/foreign_language';
import type { Info, MilitarySituation } from '../../../model/profile';
import type { SpecialitiesModel } from '../../../model/specialities_model';
import { realText } from '../../../utils/number_text';
import { VtDateUtils } from '../../../utils/vt_date_utils';

// The lines that the profile's CV cards and the section list cards draw from the
// records. A missing value shows as the empty text; the labels stay.

export const ONGOING_TEXT = 'Devam Ediyor';

const text = (value: string | null | undefined): string => value ?? '';

/** "dd MMMM yyyy"; a text that is not "yyyy-MM-dd" as it is, none as the empty text. */
export function longDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return VtDateUtils.convertyyyyMMddToddMMMMyyyy(value) ?? '';
}

/** "MMM yyyy"; a text that is not "yyyy-MM-dd" as it is, none as the empty text. */
export function monthYear(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return VtDateUtils.convertyyyyMMddToMMMyyyy(value);
}

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined;
const filled = (value: string | null | undefined): value is string => present(value) && value !== '';

/**
 * The second line of an education entry on the profile card. The first entry is
 * the chamber's graduation record (form A: department and graduation date);
 * every later entry is the member's own (form B: degree, department and end).
 */
export function profileEducationSecondLine(entry: Education, index: number): string {
  if (index === 0) return `${text(entry.department)}, ${longDate(entry.endDate)}`;
  const end = entry.stillContinue ? ONGOING_TEXT : monthYear(entry.endDate);
  if (present(entry.degree) && present(entry.department)) return `${entry.degree} - ${entry.department}, ${end}`;
  if (present(entry.degree)) return `${entry.degree}, ${end}`;
  if (present(entry.department)) return `${entry.department}, ${end}`;
  return end;
}

/** The start and end of a work experience: "MMM yyyy - MMM yyyy" or "... - Devam Ediyor". */
function experiencePeriod(entry: Experience): string {
  return `${monthYear(entry.startDate)} - ${entry.stillWorkingHere ? ONGOING_TEXT : monthYear(entry.endDate)}`;
}

/** The five lines of an experience on the profile card. */
export function profileExperienceLines(entry: Experience): string[] {
  return [text(entry.title), text(entry.workplaceName), text(entry.sector), experiencePeriod(entry), placeLine(entry)];
}

function placeLine(entry: Experience): string {
  if (filled(entry.workplaceCounty) && filled(entry.workplaceCity)) return `${entry.workplaceCounty} - ${entry.workplaceCity}`;
  return `${text(entry.workplaceCounty)}  ${text(entry.workplaceCity)}`;
}

/** The lines of an experience card on the experience list (its title is the job title). */
export function experienceCardLines(entry: Experience): string[] {
  return [text(entry.workplaceName), text(entry.sector), experiencePeriod(entry), placeLine(entry)];
}

/** The lines of an education card on the education list; `chamberRecord` for the chamber's own entry. */
export function educationCardLines(entry: Education, chamberRecord: boolean): string[] {
  if (chamberRecord) {
    return [text(entry.degree), text(entry.department), `Mezuniyet Tarihi : ${longDate(entry.endDate)}`];
  }
  const start = filled(entry.startDate) ? monthYear(entry.startDate) : '-';
  const dash = filled(entry.startDate) && filled(entry.endDate) ? '-' : '';
  const end = entry.stillContinue ? ONGOING_TEXT : monthYear(entry.endDate);
  return [text(entry.degree), text(entry.department), `${start} ${dash} ${end}`];
}

/** A language on the profile card: "dil (seviye)". */
export function profileLanguageLine(entry: ForeignLanguage): string {
  return `${text(entry.language)} (${text(entry.level)})`;
}

/** The status text of the military card; none for a missing or unknown code. */
export function militaryStatusText(situation: MilitarySituation): string {
  switch (situation.askerlik_durumu) {
    case 0:
      return 'Yapılmadı';
    case 1:
      return 'Yapıldı';
    case 2:
      return `${longDate(situation.tecil_bitis_tarihi)} tarihine kadar tecilli`;
    case 3:
      return 'Muaf';
    default:
      return '';
  }
}

/** The two lines of a speciality. */
export function specialityLines(entry: SpecialitiesModel): [string, string] {
  return [text(entry.aciklama), `Geçerlilik Tarihi: ${longDate(entry.son_kullanma_tarihi)}`];
}

/** The dues amount: the shortest decimal text with a decimal point (0 as "0.0"); the empty text without `Info`. */
export function duesAmount(info: Info | null): string {
  return info === null ? '' : realText(info.borcu);
}
