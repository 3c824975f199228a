import type { Certificate } from '../../../model/certificate';
import type { ForeignLanguage } from '../../../model/foreign_language';
import { longDate } from '../profile_cards/cv_display_lines';

const text = (value: string | null | undefined): string => value ?? '';

/** The level, then ", exam (score)" when there is an exam. */
export function languageCardLine(entry: ForeignLanguage): string {
  const exam = entry.exam !== null && entry.exam !== '' ? `, ${entry.exam} (${text(entry.score)})` : '';
  return `${text(entry.level)}${exam}`;
}

/** The institution, then "start - end / hours Saat" with the dates written out. */
export function certificateCardLines(entry: Certificate): [string, string] {
  return [
    text(entry.associationName),
    `${longDate(entry.startDate)} - ${longDate(entry.endDate)} / ${text(entry.duration)} Saat`,
  ];
}
