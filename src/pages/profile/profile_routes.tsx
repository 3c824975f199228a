/*
 * Pairs each route name with its argument type and with a component that loads on demand.
 * ProfileRoutes is the single list of names: the return type of profilePages is mapped over its
 * keys, so the types and the table have to agree. The caller supplies the lazyPage wrapper, and a
 * page's module is imported only when that wrapper runs its load function. The imports at the top
 * are types and bring in no code.
 */
import type { ComponentType } from 'react';
import type { CommunicationInfo } from '../../model/communication_info';
import type { DrivingLicenceModel } from '../../model/driving_licence_model';
import type { Education } from '../../model/education';
import type { Experience } from '../../model/experience';
import type { Info, MilitarySituation } from '../../model/profile';
import type { PageProps } from '../../routes';
import type { ResultParam } from '../../utils/app_navigator';

/**
 * The pages of the profile and the CV with their arguments. A list page closes
 * with `true` when a change was made through it; an add or record page closes
 * with `true` after a completed write. Going back gives no result.
 */
export type ProfileRoutes = {
  /**
   * A list page takes no data of its own, and undefined lets it be opened without an argument
   * object.
   */
  EducationListPage: ResultParam | undefined;
  /**
   * The entry key is required even when there is no record, so the caller has to pass null
   * explicitly.
   */
  EducationAddPage: { entry: Education | null } & ResultParam;
  ExperienceListPage: ResultParam | undefined;
  ExperienceAddPage: { entry: Experience | null } & ResultParam;
  CommunicationAddPage: { entry: CommunicationInfo | null } & ResultParam;
  DrivingLicenceAddPage: { entry: DrivingLicenceModel | null } & ResultParam;
  /**
   * The profile page passes the record it has already read, so the form needs no read of its own
   * to be handed the entry.
   */
  MilitarySituationAddPage: { entry: MilitarySituation | null } & ResultParam;
  AbilitiesListPage: ResultParam | undefined;
  /**
   * Takes the whole list of texts, unlike the pages above that take one record.
   */
  AbilitiesAddPage: { list: string[] } & ResultParam;
  ComputerSkillsListPage: ResultParam | undefined;
  ComputerSkillsAddPage: { list: string[] } & ResultParam;
  InterestsListPage: ResultParam | undefined;
  InterestsAddPage: { list: string[] } & ResultParam;
  // The account pages and the other list sections, opened from the profile.
  SettingsPage: ResultParam | undefined;
  /**
   * The email and phone both belong to the profile's Info block, so these two pages receive that
   * block instead of a record of their own.
   */
  EmailAddPage: { info: Info | null } & ResultParam;
  GsmAddPage: { info: Info | null } & ResultParam;
  ForeignLanguageListPage: ResultParam | undefined;
  ProjectsListPage: ResultParam | undefined;
  MembershipsListPage: ResultParam | undefined;
  CertificateListPage: ResultParam | undefined;
};

/**
 * P is inferred from the component that load resolves to, so the wrapped page keeps the props of
 * the real one.
 */
type LazyPage = <P extends object>(load: () => Promise<ComponentType<P>>) => ComponentType<P>;

/** The profile's pages, each loaded when first opened. */
export function profilePages(lazyPage: LazyPage): { [K in keyof ProfileRoutes]: ComponentType<PageProps<K>> } {
  // Each entry has its own import call, but pages from one module share it: once the education
  // list has loaded, the education form comes from the same loaded module. Each load function
  // picks its page by name because lazyPage expects the component itself, not the module. A route
  // added to ProfileRoutes needs an entry here, or the mapped return type is not met.
  return {
    EducationListPage: lazyPage(async () => (await import('./education/education_pages')).EducationListPage),
    EducationAddPage: lazyPage(async () => (await import('./education/education_pages')).EducationAddPage),
    ExperienceListPage: lazyPage(async () => (await import('./experience/experience_pages')).ExperienceListPage),
    ExperienceAddPage: lazyPage(async () => (await import('./experience/experience_pages')).ExperienceAddPage),
    CommunicationAddPage: lazyPage(async () => (await import('./communication/communication_add_page')).CommunicationAddPage),
    DrivingLicenceAddPage: lazyPage(async () => (await import('./driving_licence/driving_licence_add_page')).DrivingLicenceAddPage),
    MilitarySituationAddPage: lazyPage(
      async () => (await import('./military_situation/military_situation_add_page')).MilitarySituationAddPage,
    ),
    AbilitiesListPage: lazyPage(async () => (await import('./chip_sections')).AbilitiesListPage),
    AbilitiesAddPage: lazyPage(async () => (await import('./chip_sections')).AbilitiesAddPage),
    ComputerSkillsListPage: lazyPage(async () => (await import('./chip_sections')).ComputerSkillsListPage),
    ComputerSkillsAddPage: lazyPage(async () => (await import('./chip_sections')).ComputerSkillsAddPage),
    InterestsListPage: lazyPage(async () => (await import('./chip_sections')).InterestsListPage),
    InterestsAddPage: lazyPage(async () => (await import('./chip_sections')).InterestsAddPage),
    SettingsPage: lazyPage(async () => (await import('./profile_placeholders')).SettingsPage),
    EmailAddPage: lazyPage(async () => (await import('./profile_placeholders')).EmailAddPage),
    GsmAddPage: lazyPage(async () => (await import('./profile_placeholders')).GsmAddPage),
    ForeignLanguageListPage: lazyPage(async () => (await import('./profile_placeholders')).ForeignLanguageListPage),
    ProjectsListPage: lazyPage(async () => (await import('./profile_placeholders')).ProjectsListPage),
    MembershipsListPage: lazyPage(async () => (await import('./profile_placeholders')).MembershipsListPage),
    CertificateListPage: lazyPage(async () => (await import('./profile_placeholders')).CertificateListPage),
  };
}
