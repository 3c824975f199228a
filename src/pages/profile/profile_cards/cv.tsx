/*
 * Draws the member's CV sections as a column of cards, each pairing a title and icon with lines
 * taken from one part of the profile. The text comes from the helpers in `cv_display_lines`, or
 * straight from the record where a section needs no formatting. `Cv` keeps no state: it renders
 * the `profile` it is given and hands `reload` to `useEdit`, which builds the edit handlers.
 * Pressing an edit button pushes a page, and when that page closes with `true` the handler calls
 * `reload`, so the changed data comes back through the `profile` prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Profile } from '../../../model/profile';
import { usePageContext } from '../../../provider/page_context';
import type { AppRoutes } from '../../../app_route_types';
import type { IconData } from '../../../utils/icon_utils';
import { CvLines } from '../common/cv_section_card';
import {
  militaryStatusText,
  profileEducationSecondLine,
  profileExperienceLines,
  profileLanguageLine,
  specialityLines,
} from './cv_display_lines';
import { CvListContent, EmptyCvContent, ProfileCvSectionCard } from './profile_cv_section_card';

/**
 * Shorthand for the solid icon style; the language card spells its icon out because it uses the
 * regular style.
 */
const solid = (codePoint: number): IconData => ({ codePoint, style: 'solid' });
/**
 * Keeps the words "null" and "undefined" out of the template strings below: a missing county and
 * city give " / ".
 */
const text = (value: string | null | undefined): string => value ?? '';

/**
 * Returns nothing, so the edit handlers start the new read without waiting for it or seeing its
 * result.
 */
type Reload = () => void;
/**
 * Every route name but the root, so an edit button can't be wired to push '/'.
 */
type PushedRoute = Exclude<keyof AppRoutes, '/'>;

/**
 * The two kinds of edit button: a list page or a record page is pushed, and the
 * profile reads again when it closes with `true` (a change was made there);
 * going back without one changes nothing.
 */
function useEdit(reload: Reload) {
  // A hook call, so `useEdit` itself has to run on every render of `Cv`, outside any condition;
  // the function it returns is free of that rule and is also called inside the military card's
  // condition.
  const { navigator } = usePageContext();
  // Two steps: `edit('GsmAddPage', { info })` runs during render and only remembers the route and
  // its parameters, and the async function it returns does the push when the button is pressed.
  // `K` ties the parameters to the named route, so another page's parameters don't compile.
  // `resultId` is left out of the type, so callers here can't pass it. The list pages are opened
  // without parameters.
  return <K extends PushedRoute>(name: K, params?: Omit<AppRoutes[K], 'resultId'>) => async () => {
    // Waits until the pushed page has closed; the value it closed with is the only word this card
    // gets about a change.
    const result = await navigator.push(name, params);
    // Compared strictly with `true`: closing without a value, or with any other value, leaves the
    // shown profile as it is. An edit page that saves something must therefore close with exactly
    // `true`, or the card keeps its old lines.
    if (result === true) reload();
  };
}

/** The CV column of the profile page: fifteen section cards, the military one only for a male member. */
export function Cv({ profile, reload }: { profile: Profile; reload: Reload }): React.JSX.Element {
  // Shared by all the editable cards, so they follow the same reload rule.
  const edit = useEdit(reload);
  // Can be null. The phone and e-mail cards then show the empty content but stay editable, passing
  // the null on to their pages, and the military card is left out because its `?.` test fails.
  const info = profile.profil;
  // Can be missing too, but the address card has no empty form: it then draws "Adres: " and " / ",
  // with the labels standing alone.
  const address = profile.ev_adresi;
  // The order of the cards here is their order on the page. In the education card the index
  // matters: entry 0 is formatted as the chamber's record and later ones as the member's own, so
  // sorting or filtering `egitim` before the map would change the wording.
  // `profileExperienceLines` and `specialityLines` are passed to `map` directly, which also hands
  // them the index; an added second parameter would silently receive it. The specialities card is
  // read-only and gets null content when the list is empty.
  return (
    <View style={styles.column} testID="profile-cv">
      <ProfileCvSectionCard
        title="Adresi"
        icon={solid(0xf2bb)}
        onEdit={edit('CommunicationAddPage', { entry: address })}
        content={<CvLines lines={[`Adres: ${text(address?.address)}`, `${text(address?.county)} / ${text(address?.city)}`]} />}
        testID="cv-card-address"
      />
      <ProfileCvSectionCard
        title="Telefon Numarası"
        icon={solid(0xf879)}
        onEdit={edit('GsmAddPage', { info })}
        content={info === null ? <EmptyCvContent /> : <CvLines lines={[`Telefon: ${text(info.gsm)}`]} />}
        testID="cv-card-gsm"
      />
      <ProfileCvSectionCard
        title="E-Posta Adresi"
        icon={solid(0xf0e0)}
        onEdit={edit('EmailAddPage', { info })}
        content={info === null ? <EmptyCvContent /> : <CvLines lines={[`E-Posta: ${text(info.email)}`]} />}
        testID="cv-card-email"
      />
      <ProfileCvSectionCard
        title="Eğitim"
        icon={solid(0xf19d)}
        onEdit={edit('EducationListPage')}
        content={
          <CvListContent entries={profile.egitim.map((entry, index) => [text(entry.school), profileEducationSecondLine(entry, index)])} />
        }
        testID="cv-card-education"
      />
      <ProfileCvSectionCard
        title="Deneyim"
        icon={solid(0xf0b1)}
        onEdit={edit('ExperienceListPage')}
        content={<CvListContent entries={profile.deneyim.map(profileExperienceLines)} />}
        testID="cv-card-experience"
      />
      <ProfileCvSectionCard
        title="Yabancı Dil"
        icon={{ codePoint: 0xf024, style: 'regular' }}
        onEdit={edit('ForeignLanguageListPage')}
        content={<CvListContent entries={profile.dil.map((entry) => [profileLanguageLine(entry)])} />}
        testID="cv-card-language"
      />
      <ProfileCvSectionCard
        title="Projeler"
        icon={solid(0xf0ae)}
        onEdit={edit('ProjectsListPage')}
        content={<CvListContent entries={profile.projeler.map((entry) => [text(entry.projectName)])} />}
        testID="cv-card-projects"
      />
      <ProfileCvSectionCard
        title="Üyelikler"
        icon={solid(0xf0c0)}
        onEdit={edit('MembershipsListPage')}
        content={<CvListContent entries={profile.uyelikler.map((entry) => [text(entry.corporation)])} />}
        testID="cv-card-memberships"
      />
      <ProfileCvSectionCard
        title="Bilgisayar"
        icon={solid(0xf109)}
        onEdit={edit('ComputerSkillsListPage')}
        content={<CvListContent entries={profile.bilgisayar_becerileri.map((entry) => [entry])} />}
        testID="cv-card-computer-skills"
      />
      <ProfileCvSectionCard
        title="Yetenekler"
        icon={solid(0xf46c)}
        onEdit={edit('AbilitiesListPage')}
        content={<CvListContent entries={profile.yetenekler.map((entry) => [entry])} />}
        testID="cv-card-abilities"
      />
      <ProfileCvSectionCard
        title="İlgi Alanları"
        icon={solid(0xf002)}
        onEdit={edit('InterestsListPage')}
        content={<CvListContent entries={profile.ilgi_alanlari.map((entry) => [entry])} />}
        testID="cv-card-interests"
      />
      <ProfileCvSectionCard
        title="Sertifikalar"
        icon={solid(0xf0a3)}
        onEdit={edit('CertificateListPage')}
        content={<CvListContent entries={profile.sertifika.map((entry) => [text(entry.seminarAndCourse)])} />}
        testID="cv-card-certificates"
      />
      {info?.cinsiyet === 'ERKEK' ? (
        <ProfileCvSectionCard
          title="Askerlik Durumu"
          icon={solid(0xf560)}
          onEdit={edit('MilitarySituationAddPage', { entry: profile.askerlik_durumu })}
          content={
            profile.askerlik_durumu === null ? <EmptyCvContent /> : <CvLines lines={[militaryStatusText(profile.askerlik_durumu)]} />
          }
          testID="cv-card-military"
        />
      ) : null}
      <ProfileCvSectionCard
        title="Sürücü Belgesi"
        icon={solid(0xf1b9)}
        onEdit={edit('DrivingLicenceAddPage', { entry: profile.ehliyet })}
        content={
          profile.ehliyet === null ? (
            <EmptyCvContent />
          ) : (
            <CvLines lines={[text(profile.ehliyet.sinif), text(profile.ehliyet.verildigi_tarih)]} />
          )
        }
        testID="cv-card-licence"
      />
      <ProfileCvSectionCard
        title="Uzmanlıklar"
        icon={solid(0xf5a2)}
        readOnly
        content={profile.uzmanliklar.length === 0 ? null : <CvListContent entries={profile.uzmanliklar.map(specialityLines)} />}
        testID="cv-card-specialities"
      />
    </View>
  );
}

/**
 * The column stretches to its parent's width, and `gap` alone spaces the cards, so a left-out
 * military card leaves no double space.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 4 },
});
