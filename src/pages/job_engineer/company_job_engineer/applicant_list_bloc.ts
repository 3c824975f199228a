import type { MemberServices } from '../../../bloc/member_services';
import { PagedBloc } from '../../../bloc/paged_bloc';
import type { ApplicantListQuery } from '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';
import type { ApplicantsModel } from '../../../model/applicants_model';
import { JobFilterItemModel } from '../../../model/job_filter_item_model';
import { BlocRegistry, pageOf } from '../common/job_board_blocs';

/** The experience choices of the applicants' filter; the last is ten years, coded 10. */
export const APPLICANT_EXPERIENCE_CHOICES: readonly JobFilterItemModel[] = [
  new JobFilterItemModel(-1, 'Stajyer'),
  new JobFilterItemModel(0, 'Deneyimsiz'),
  new JobFilterItemModel(1, 'En Az 1 Yıl Deneyimli'),
  new JobFilterItemModel(2, 'En Az 2 Yıl Deneyimli'),
  new JobFilterItemModel(3, 'En Az 3 Yıl Deneyimli'),
  new JobFilterItemModel(4, 'En Az 4 Yıl Deneyimli'),
  new JobFilterItemModel(5, 'En Az 5 Yıl Deneyimli'),
  new JobFilterItemModel(10, 'En Az 10 Yıl Deneyimli'),
];

export const APPLICANT_MILITARY_CHOICES: readonly JobFilterItemModel[] = [
  new JobFilterItemModel(0, 'Yapmadı'),
  new JobFilterItemModel(1, 'Yapıldı'),
  new JobFilterItemModel(2, 'Tecilli'),
  new JobFilterItemModel(3, 'Muaf'),
];

/**
 * Applicants: of one notice (`id`), of the notices of a status (`status`), or
 * every CV offered (neither). The search term and the two filter choices live
 * here; each first page fixes its listing's term and filter texts, which the
 * listing's further pages send again.
 */
export class ApplicantListBloc extends PagedBloc<ApplicantsModel, ApplicantListQuery> {
  readonly experienceFilter = this.subject<JobFilterItemModel>();
  readonly militaryFilter = this.subject<JobFilterItemModel>();
  private term = '';

  readonly querySink = {
    next: (term: string) => {
      this.term = term;
      this.firstPageSink.next();
    },
  };

  constructor(
    { id = null, status = null }: { id?: number | null; status?: number | null } = {},
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super(
      'ApplicantListBloc',
      async (page, accessToken, query) => pageOf(await api.getApplicantList(page, accessToken, query)),
      {
        preferences,
        listingArgs: () => ({
          noticeId: id,
          status,
          search: this.term,
          experience: codeText(this.experienceFilter.valueOrUndefined),
          military: codeText(this.militaryFilter.valueOrUndefined),
        }),
      },
    );
  }

  get currentTerm(): string {
    return this.term;
  }
}

/** A choice's code in decimal, or the empty text when none was made. */
function codeText(choice: JobFilterItemModel | undefined): string {
  return choice === undefined ? '' : String(choice.code);
}

/** The open applicant lists, for their filter pages. */
export const applicantListBlocs = new BlocRegistry<ApplicantListBloc>();
