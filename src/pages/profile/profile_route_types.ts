import type { CommunicationInfo } from '../../model/communication_info';
import type { DrivingLicenceModel } from '../../model/driving_licence_model';
import type { Education } from '../../model/education';
import type { Experience } from '../../model/experience';
import type { MilitarySituation } from '../../model/profile';
import type { ResultParam } from '../../utils/route_types';

/**
 * The routes of this feature and their arguments. A list page closes with
 * `true` when a change was made through it; an add or record page closes with
 * `true` after a completed write. Going back gives no result.
 */
export type ProfileRoutes = {
  /** The profile pages find the app-wide `UserRepository` themselves (`useUserRepoProvider`). */
  ProfilePage: ResultParam | undefined;
  ExternalMemberProfilePage: ResultParam | undefined;
  ChamberFee: ResultParam | undefined;
  EducationListPage: ResultParam | undefined;
  EducationAddPage: { entry: Education | null } & ResultParam;
  ExperienceListPage: ResultParam | undefined;
  ExperienceAddPage: { entry: Experience | null } & ResultParam;
  CommunicationAddPage: { entry: CommunicationInfo | null } & ResultParam;
  DrivingLicenceAddPage: { entry: DrivingLicenceModel | null } & ResultParam;
  MilitarySituationAddPage: { entry: MilitarySituation | null } & ResultParam;
  AbilitiesListPage: ResultParam | undefined;
  AbilitiesAddPage: { list: string[] } & ResultParam;
  ComputerSkillsListPage: ResultParam | undefined;
  ComputerSkillsAddPage: { list: string[] } & ResultParam;
  InterestsListPage: ResultParam | undefined;
  InterestsAddPage: { list: string[] } & ResultParam;
};
