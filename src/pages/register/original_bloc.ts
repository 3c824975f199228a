/*
 * Adds the full member's lists and membership check to the shared wizard frame. University and
 * membership work is delegated to two helpers that receive this object's API, logger and freshly
 * made subjects, and the getters expose the helpers' results. The office list is fetched here and
 * published, value or error, on its own subject.
 */
import type { VtSubject } from '../../bloc/vt_subject';
import type { IlTemsilcilikleri } from '../../model/il_temsilcilikleri';
import type { University } from '../../model/university';
import { MembershipCheck, RegisterFormBloc, UniversityLists, type DraftKind, type RegisterFormBlocDeps } from './register_form_bloc';

/**
 * Names the form-map entries that need converting for storage: an office is written as `{ Agent:
 * name }` and a file as its type and base64 text.
 */
export const originalDraft: DraftKind = {
  key: 'originalMemberFormData',
  officeKeys: ['appointment_place', 'delivery_point'],
  fileKeys: ['diploma_files', 'identity_card_files', 'retired_or_unemployed_files'],
};

/** The seven-page full-member wizard. */
export class OriginalBloc extends RegisterFormBloc {
  private readonly universities: UniversityLists;
  private readonly membership: MembershipCheck;
  readonly temsilcilikList = this.subject<IlTemsilcilikleri[]>();

  constructor(deps: RegisterFormBlocDeps = {}) {
    super('OriginalBloc', 7, 1, originalDraft, deps);
    this.universities = new UniversityLists(this.subject(), this.api, this.logger, (work) => this.loading(work));
    this.membership = new MembershipCheck(this.subject(), this.api, () => this.token(), this.logger);
  }

  get universityList(): VtSubject<University[]> {
    return this.universities.universityList;
  }

  get currentUniversityList(): University[] | null {
    return this.universities.currentUniversityList;
  }

  get memberExists(): VtSubject<boolean> {
    return this.membership.memberExists;
  }

  getUniversityList(): Promise<void> {
    return this.universities.getUniversityList();
  }

  /** Checks the identity number; a second check while one runs is ignored. */
  checkMember(identityNo: number): Promise<void> {
    return this.check(() => this.membership.check(identityNo));
  }

  /**
   * A failed fetch becomes an error event on the subject instead of a rejection, so callers can
   * leave the promise unawaited. City 1 is sent as '1'.
   */
  getTemsilcilikList(cityId: number): Promise<void> {
    return this.loading(async () => {
      try {
        this.temsilcilikList.add(await this.api.getIlTemsilcilikleriList(String(cityId)));
      } catch (error) {
        this.logger.info(`STACKTRACE ${(error as Error)?.stack ?? String(error)}`);
        this.temsilcilikList.addError(error);
      }
    });
  }
}
