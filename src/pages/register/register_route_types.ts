import type { RegisterFormMap } from '../../model/register_form_map';
import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type RegisterRoutes = {
  RegisterInfoPage: ResultParam | undefined;
  CheckMemberPage: ResultParam | undefined;
  RegisterMembershipTypePage: ResultParam | undefined;
  OriginalMemberRegisterFormPage: ResultParam | undefined;
  StudentRegisterFormPage: ResultParam | undefined;
  ExternalMemberRegisterFormPage: ResultParam | undefined;
  /** `cellPhone` the form's digits; `formMap` the wizard's own form map, shared by reference. */
  VerifyAccountPage: { cellPhone: string; membershipType: number; formMap: RegisterFormMap } & ResultParam;
  CreatePasswordPage: { membershipType: number; formMap: RegisterFormMap } & ResultParam;
  /** The sign-in page pushed over a wizard for a number that is registered already. */
  LoginPage: ResultParam | undefined;
};
