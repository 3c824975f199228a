/*
 * Turns the parts of a UserCvModel into titled read-only cards. Each exported card maps its data
 * to entries, a list of blocks where each block is a list of text lines, and hands them to CvCard.
 * CvCard wraps them in a ProfileCvSectionCard, and Entries draws the lines with a divider between
 * blocks but not within one. How a card nests its arrays therefore decides where its dividers
 * appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Education } from '../../../model/education';
import type { Experience } from '../../../model/experience';
import type { UserCvModel } from '../../../model/user_cv_model';
import type { IconData } from '../../../utils/icon_utils';
import { VtDivider } from '../../../widgets/vt_divider';
import { longDate, monthYear, ONGOING_TEXT } from '../../profile/profile_cards/cv_display_lines';
import { ProfileCvSectionCard } from '../../profile/profile_cards/profile_cv_section_card';

// The read-only cards of a CV as a company reads it. A missing text shows as
// the empty text; an empty list draws its title only.

const text = (value: string | null | undefined): string => value ?? '';
/**
 * A type guard as well as a check: after it passes, the compiler treats the value as a string. The
 * empty string counts as not filled, but a string of spaces does.
 */
const filled = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/** The degree line of an education entry: "degree-department, end" when both are filled, else the three run together. */
export function educationDegreeLine(entry: Education): string {
  // The ongoing flag wins over the end date, so an end date that is still stored is ignored while
  // the flag is set.
  const end = entry.stillContinue ? ONGOING_TEXT : monthYear(entry.endDate);
  // With degree "Lisans", department "Fizik" and an end text of "Haziran 2020" this gives
  // "Lisans-Fizik, Haziran 2020".
  if (filled(entry.degree) && filled(entry.department)) return `${entry.degree}-${entry.department}, ${end}`;
  // No separators are added here: with "Lisans", no department and the same end text the line is
  // "LisansHaziran 2020".
  return `${text(entry.degree)}${text(entry.department)}${end}`;
}

/**
 * Returns five lines for any entry, in a fixed order. Missing texts become empty lines instead of
 * being dropped, so the position of each line stays the same.
 */
export function experienceLines(entry: Experience): string[] {
  // Same rule as in educationDegreeLine: the flag for a current job hides any stored end date.
  const end = entry.stillWorkingHere ? ONGOING_TEXT : monthYear(entry.endDate);
  return [
    text(entry.title),
    text(entry.workplaceName),
    text(entry.sector),
    `${monthYear(entry.startDate)} - ${end}`,
    `${text(entry.workplaceCounty)}, ${text(entry.workplaceCity)}`,
  ];
}

/** The military card's text by the state; nothing for an absent record or another state. */
export function militaryText(cv: Pick<UserCvModel, 'askerlikDurumu'>): string {
  // The record and the state inside it share the name askerlikDurumu; the outer one may be absent,
  // and the optional access below then yields undefined, which falls to the default case.
  const situation = cv.askerlikDurumu;
  switch (situation?.askerlikDurumu) {
    case 0:
      return 'Yapılmadı';
    case 1:
      return 'Yapıldı';
    case 2:
      // The only state that needs a date; it is formatted by longDate into the sentence about the
      // deferral.
      return `${longDate(situation.tecilBitisTarihi)} tarihine kadar tecilli`;
    case 3:
      return 'Muaf';
    default:
      return '';
  }
}

/** Entries one block of lines each, divided by 16; no content for none. */
function Entries({ entries }: { entries: readonly (readonly string[])[] }): React.JSX.Element | null {
  // No wrapping view is drawn for an empty list.
  if (entries.length === 0) return null;
  return (
    <View>
      {entries.map((lines, index) => (
        <View key={index}>
          {index > 0 ? <VtDivider height={16} /> : null}
          {lines.map((line, lineIndex) => (
            <Text key={lineIndex} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Shared frame for the cards in this file; it adds the top gap and marks the section read-only.
 */
function CvCard({ title, icon, entries, testID }: { title: string; icon: IconData; entries: readonly (readonly string[])[]; testID: string }) {
  // The null is chosen here and not left to Entries, because an Entries element is itself not null
  // even when it draws nothing, and the section card would then receive content.
  const content = entries.length === 0 ? null : <Entries entries={entries} />;
  return (
    <View style={styles.gap}>
      <ProfileCvSectionCard title={title} icon={icon} readOnly content={content} testID={testID} />
    </View>
  );
}

/** Lines of one entry, divided by 16 as the application cards draw them. */
const separateLines = (lines: string[]): string[][] => lines.map((line) => [line]);

/**
 * Each line becomes a block of its own through separateLines, so a divider stands between company
 * and position. Without a job the labels still show, with nothing after the colon.
 */
export function CvApplyInformationCard({ cv }: { cv: UserCvModel }): React.JSX.Element {
  return (
    <CvCard
      title="Başvuru Bilgileri"
      icon={{ codePoint: 0xf00c, style: 'solid' }}
      entries={separateLines([`Firma Adı : ${text(cv.job?.company)}`, `Pozisyon : ${text(cv.job?.position)}`])}
      testID="cv-apply-card"
    />
  );
}

/**
 * Five one-line blocks, so four dividers. The job may be absent, but cv.appointment is read
 * directly and must be present whenever this card is rendered.
 */
export function CvAppointmentCard({ cv }: { cv: UserCvModel }): React.JSX.Element {
  return (
    <CvCard
      title="Randevu Bilgileri"
      icon={{ codePoint: 0xf073, style: 'regular' }}
      entries={separateLines([
        `Firma Adı : ${text(cv.job?.company)}`,
        `Pozisyon : ${text(cv.job?.position)}`,
        `Randevu Tarihi : ${longDate(cv.appointment.appointmentDate)}`,
        `Randevu Saati : ${text(cv.appointment.appointmentHour)}`,
        `Randevu Notu : ${text(cv.appointment.message)}`,
      ])}
      testID="cv-appointment-card"
    />
  );
}

/** The nine list cards of a CV, in their order. */
export function CvListCards({ cv }: { cv: UserCvModel }): React.JSX.Element {
  // Serves the lists whose entries carry their text in ad. Every name becomes its own block: two
  // names give [["a"], ["b"]], drawn with one divider between them. Education and experience
  // instead keep several lines in one block, so dividers fall only between entries.
  const names = (list: readonly { ad: string | null }[]) => list.map((entry) => [text(entry.ad)]);
  return (
    <>
      <CvCard title="Eğitim" icon={{ codePoint: 0xf19d, style: 'solid' }} entries={cv.okulDiger.map((e) => [text(e.school), educationDegreeLine(e)])} testID="cv-education" />
      <CvCard title="Deneyim" icon={{ codePoint: 0xf0b1, style: 'solid' }} entries={cv.deneyim.map(experienceLines)} testID="cv-experience" />
      <CvCard title="Yabancı Dil" icon={{ codePoint: 0xf024, style: 'regular' }} entries={cv.diller.map((e) => [`${text(e.language)} (${text(e.level)})`])} testID="cv-languages" />
      <CvCard title="Bilgisayar" icon={{ codePoint: 0xf109, style: 'solid' }} entries={names(cv.bilgisayarBecerileri)} testID="cv-computer" />
      <CvCard title="Yetenekler" icon={{ codePoint: 0xf46c, style: 'solid' }} entries={names(cv.yetenekler)} testID="cv-abilities" />
      <CvCard title="İlgi Alanları" icon={{ codePoint: 0xf002, style: 'solid' }} entries={names(cv.ilgiAlanlari)} testID="cv-interests" />
      <CvCard title="Projeler" icon={{ codePoint: 0xf0ae, style: 'solid' }} entries={cv.projeler.map((e) => [text(e.projectName)])} testID="cv-projects" />
      <CvCard title="Sertifikalar" icon={{ codePoint: 0xf0a3, style: 'solid' }} entries={cv.sertifikalar.map((e) => [text(e.seminarAndCourse)])} testID="cv-certificates" />
      <CvCard title="Üyelikler" icon={{ codePoint: 0xf0c0, style: 'solid' }} entries={cv.uyelikler.map((e) => [text(e.corporation)])} testID="cv-memberships" />
    </>
  );
}

/**
 * An empty text from militaryText becomes an empty list, so the card shows only its title.
 * Wrapping the empty text as [[""]] would count as one entry and draw a blank line.
 */
export function CvMilitaryCard({ cv }: { cv: UserCvModel }): React.JSX.Element {
  const value = militaryText(cv);
  return <CvCard title="Askerlik Durumu" icon={{ codePoint: 0xf560, style: 'solid' }} entries={value === '' ? [] : [[value]]} testID="cv-military" />;
}

/**
 * The entries are already plain strings, so each one is only wrapped into a block of its own.
 */
export function CvHandicapCard({ cv }: { cv: UserCvModel }): React.JSX.Element {
  return <CvCard title="Engel Durumu" icon={{ codePoint: 0xf368, style: 'brands' }} entries={cv.engelDurumu.map((line) => [line])} testID="cv-handicap" />;
}

/**
 * Class and issue date sit in a single block and so have no divider between them.
 */
export function CvDrivingLicenceCard({ cv }: { cv: UserCvModel }): React.JSX.Element {
  const licence = cv.ehliyet;
  // A null licence still gives one block with one empty line, so this card always has content,
  // unlike the military card, which passes an empty list when there is nothing to show.
  const lines = licence === null ? [''] : [text(licence.sinif), text(licence.verildigi_tarih)];
  return <CvCard title="Sürücü Belgesi" icon={{ codePoint: 0xf368, style: 'brands' }} entries={[lines]} testID="cv-driving" />;
}

/**
 * gap separates the stacked cards; line is the one text style used for every entry line.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  line: { fontSize: 14, color: '#000000DE' },
});
