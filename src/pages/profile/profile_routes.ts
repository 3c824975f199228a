import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ProfileRoutes } from './profile_route_types';

/** The pages of this feature, each loaded when first opened. */
export const profilePages = {
  ProfilePage: lazyPage(async () => (await import('./profile_page')).ProfilePage),
  ExternalMemberProfilePage: lazyPage(async () => (await import('./external_member/external_member_profile_page')).ExternalMemberProfilePage),
  ChamberFee: lazyPage(async () => (await import('./chamber_fee/chamber_fee')).ChamberFee),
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
} satisfies PageTable<ProfileRoutes>;
