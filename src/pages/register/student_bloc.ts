/*
 * Sets up the registration frame for students and adds a university list to it, handing the list
 * work to `UniversityLists`.
 */
import type { University } from '../../model/university';
import type { VtSubject } from '../../bloc/vt_subject';
import { RegisterFormBloc, UniversityLists, type DraftKind, type RegisterFormBlocDeps } from './register_form_bloc';

export const studentDraft: DraftKind = {
  key: 'studentMemberFormData',
  officeKeys: [],
  fileKeys: ['student_card_files', 'identity_card_files', 'portrait_files'],
};

/** The four-page student wizard. It checks no membership. */
export class StudentBloc extends RegisterFormBloc {
  private readonly universities: UniversityLists;

  constructor(deps: RegisterFormBlocDeps = {}) {
    // Four pages make 3 the last index `nextPage` can reach; 2 is the membership type.
    super('StudentBloc', 4, 2, studentDraft, deps);
    // Must follow `super`, which sets `api`. The arrow lets the helper raise this wizard's own
    // loading flag.
    this.universities = new UniversityLists(this.subject(), this.api, this.logger, (work) => this.loading(work));
  }

  get universityList(): VtSubject<University[]> {
    return this.universities.universityList;
  }

  get currentUniversityList(): University[] | null {
    return this.universities.currentUniversityList;
  }

  getUniversityList(): Promise<void> {
    return this.universities.getUniversityList();
  }
}
