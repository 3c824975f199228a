import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import { loadProfilePages } from './profile_pages_loader';
import type { ProfileRoutes } from './profile_route_types';

/** The pages of this feature loaded together when the first of them opens. */
export const profilePages = {
  ProfilePage: lazyPage(async () => (await loadProfilePages()).ProfilePage),
  ExternalMemberProfilePage: lazyPage(async () => (await loadProfilePages()).ExternalMemberProfilePage),
  ChamberFee: lazyPage(async () => (await loadProfilePages()).ChamberFee),
  EducationListPage: lazyPage(async () => (await loadProfilePages()).EducationListPage),
  EducationAddPage: lazyPage(async () => (await loadProfilePages()).EducationAddPage),
  ExperienceListPage: lazyPage(async () => (await loadProfilePages()).ExperienceListPage),
  ExperienceAddPage: lazyPage(async () => (await loadProfilePages()).ExperienceAddPage),
  CommunicationAddPage: lazyPage(async () => (await loadProfilePages()).CommunicationAddPage),
  DrivingLicenceAddPage: lazyPage(async () => (await loadProfilePages()).DrivingLicenceAddPage),
  MilitarySituationAddPage: lazyPage(
    async () => (await loadProfilePages()).MilitarySituationAddPage,
  ),
  AbilitiesListPage: lazyPage(async () => (await loadProfilePages()).AbilitiesListPage),
  AbilitiesAddPage: lazyPage(async () => (await loadProfilePages()).AbilitiesAddPage),
  ComputerSkillsListPage: lazyPage(async () => (await loadProfilePages()).ComputerSkillsListPage),
  ComputerSkillsAddPage: lazyPage(async () => (await loadProfilePages()).ComputerSkillsAddPage),
  InterestsListPage: lazyPage(async () => (await loadProfilePages()).InterestsListPage),
  InterestsAddPage: lazyPage(async () => (await loadProfilePages()).InterestsAddPage),
} satisfies PageTable<ProfileRoutes>;
