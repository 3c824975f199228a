// Every page of the profile, its CV sections and the account: they share their
// frames, blocs and records, so they load as one chunk. Only
// profile_pages_loader.ts imports this file.

export { CertificateAddPage, CertificateListPage } from './certificate/certificate_pages';
export { ChamberFee } from './chamber_fee/chamber_fee';
export { ExemptionApplicationPage } from './chamber_fee/exemption_application_page';
export { AbilitiesAddPage, AbilitiesListPage, ComputerSkillsAddPage, ComputerSkillsListPage, InterestsAddPage, InterestsListPage } from './chip_sections';
export { CommunicationAddPage } from './communication/communication_add_page';
export { DrivingLicenceAddPage } from './driving_licence/driving_licence_add_page';
export { EducationAddPage, EducationListPage } from './education/education_pages';
export { EmailAddPage } from './email/email_add_page';
export { ExperienceAddPage, ExperienceListPage } from './experience/experience_pages';
export { CommunicationChangePage } from './external_member/communication_change_page';
export { ExternalMemberProfilePage } from './external_member/external_member_profile_page';
export { ForeignLanguageAddPage, ForeignLanguageListPage } from './foreign_language/foreign_language_pages';
export { GsmAddPage } from './gsm/gsm_add_page';
export { MembershipsAddPage, MembershipsListPage } from './memberships/memberships_pages';
export { MilitarySituationAddPage } from './military_situation/military_situation_add_page';
export { ProfilePage } from './profile_page';
export { ProjectsAddPage, ProjectsListPage } from './projects/projects_pages';
export { ChangePasswordPage } from './settings/change_password/change_password_page';
export { SettingsPage } from './settings/settings_page';
