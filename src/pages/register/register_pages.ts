// The registration pages, loaded together when the first of them opens.
export { CheckMemberPage } from './check_member_page';
export { CreatePasswordPage } from './create_password_page';
export { ExternalMemberRegisterFormPage } from './external_member_register_form_page';
export { OriginalMemberRegisterFormPage } from './original_member_register_form_page';
export { RegisterInfoPage } from './register_info_page';
export { RegisterMembershipTypePage } from './register_membership_type_page';
export { StudentRegisterFormPage } from './student_register_form_page';
export { VerifyAccountPage } from './verify_account_page';
