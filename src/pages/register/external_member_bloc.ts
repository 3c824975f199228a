/*
 * Adds an identity number check to the shared form bloc for external persons. The check is
 * delegated to MembershipCheck, whose result the page follows through memberExists.
 */
import type { VtSubject } from '../../bloc/vt_subject';
import { MembershipCheck, RegisterFormBloc, type DraftKind, type RegisterFormBlocDeps } from './register_form_bloc';

export const externalDraft: DraftKind = {
  key: 'externalMemberFormData',
  officeKeys: [],
  fileKeys: [],
};

/** The one-page external-person form. */
export class ExternalMemberBloc extends RegisterFormBloc {
  private readonly membership: MembershipCheck;

  constructor(deps: RegisterFormBlocDeps = {}) {
    super('ExternalMemberBloc', 1, 3, externalDraft, deps);
    // Created after super because it uses the base's subject, api and logger. The token is passed
    // as a function, so it is looked up when called, not here.
    this.membership = new MembershipCheck(this.subject(), this.api, () => this.token(), this.logger);
  }

  get memberExists(): VtSubject<boolean> {
    return this.membership.memberExists;
  }

  /** Checks the identity number; a second check while one runs is ignored. */
  checkMember(identityNo: number): Promise<void> {
    return this.check(() => this.membership.check(identityNo));
  }
}
