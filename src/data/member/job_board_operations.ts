// The job board: notices, filters, favourites, applications, interviews, applicants,
// CVs and the CV pool, company profiles and notifications.
import { DataFormatError } from '../../failures';
import { ApplicantsResponse } from '../../model/applicants_model';
import { CompanyAppointmentModel, CompanyAppointmentResponse } from '../../model/company_appointment_model';
import { CompanyProfile } from '../../model/company_profile';
import { CvPoolResponse } from '../../model/cv_pool';
import { Job, JobResponse } from '../../model/job';
import { JobEngineerNotificationResponse } from '../../model/job_engineer_notification_model';
import { JobFilter } from '../../model/job_filter';
import { MinimumSalaryModel } from '../../model/minimum_salary_model';
import { pageQuery } from '../../model/paged_response';
import { UserAppointmentModel, UserAppointmentResponse } from '../../model/user_appointment_model';
import { UserCvModel } from '../../model/user_cv_model';
import { addOperations, defineOperations, VtApi, type FormParams, type HttpResponse, type QueryParams } from '../vt_api';
import { VtPaths } from '../vt_paths';

/** The job list's named texts; an absent one goes as a bare key. */
export interface JobListQuery {
  /**
   * The names here become query keys unchanged, apart from `searchTerm`, which `getJobList` sends
   * as "search".
   */
  county?: string | null;
  department?: string | null;
  experience?: string | null;
  position?: string | null;
  scope?: string | null;
  searchTerm?: string | null;
  sector?: string | null;
  since?: string | null;
  /** A notice status code; written only when given. */
  status?: number | null;
}

/**
 * Works the other way round from `JobListQuery`: `getApplicantList` leaves an absent criterion out
 * of the address altogether, key included.
 */
export interface ApplicantListQuery {
  /**
   * Sent as "id". Only null and undefined are left out, so a 0 would still be sent as "0".
   */
  noticeId?: number | null;
  /** Never absent; written only when not empty. */
  search: string;
  /**
   * Tested against null and undefined rather than for truth, because 0 is a value that has to
   * reach the service.
   */
  status?: number | null;
  /**
   * An empty text counts as absent here, just like null.
   */
  experience?: string | null;
  /**
   * Sent under the key "military_st"; an empty text is left out.
   */
  military?: string | null;
}

/**
 * The free texts of an interview. `setAppointment` turns null and undefined into '', so the form
 * carries all four keys whatever the caller fills in.
 */
export interface AppointmentFields {
  date?: string | null;
  hour?: string | null;
  message?: string | null;
  address?: string | null;
}

/** The list number of the job-board notifications, a fixed part of their path. */
export const JOB_NOTIFICATION_LIST = 6;

/**
 * Gives the operations below one shared reading of failure, the 'errorField' mode. The value comes
 * back as `unknown`, so each caller still has to turn it into a record, a list, a flag or a text
 * before returning it.
 */
const answer = (response: HttpResponse): unknown => VtApi.readAnswer(response, 'errorField');

/** A write's "result": true only when present, not null and not false. */
export function resultGiven(json: unknown): boolean {
  // Looser than a truth test: {"result":0} and {"result":""} both give true, while
  // {"result":false}, {"result":null} and {} give false. Replacing the three comparisons with a
  // plain truth test would turn the first two into failures.
  const value = VtApi.asObject(json).result;
  return value !== undefined && value !== null && value !== false;
}

/**
 * Unlike `resultGiven`, this one is strict: a missing, null or numeric "result" throws instead of
 * being converted. An empty text is still a text and passes.
 */
function resultText(json: unknown): string {
  const value = VtApi.asObject(json).result;
  if (typeof value !== 'string') throw new DataFormatError('"result" is not a text');
  return value;
}

/**
 * Replaces only null and undefined, so a form value is never the word "null" or "undefined".
 */
const orEmpty = (value: string | null | undefined): string => value ?? '';
/**
 * The explicit comparison keeps zero: 0 becomes "0", and only an absent number becomes ''.
 */
const decimal = (value: number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

/** The 21 form fields of a company write, in the service's order (plain-"i" chamber keys). */
export function companyFields(profile: CompanyProfile): FormParams {
  // Every key is written even when its field is absent, so a profile with only `companyName` set
  // still sends the other 20 keys with empty values. Start an update from the complete stored
  // profile, or the missing fields go out blank. The id is not among the keys; `updateCompany`
  // adds it. Some keys differ from the field names: `responsible` goes as "ResponsibleName" and
  // `link` as "Web".
  return {
    CompanyName: orEmpty(profile.companyName),
    Address: orEmpty(profile.address),
    ResponsibleName: orEmpty(profile.responsible),
    Phone: orEmpty(profile.phone),
    Email: orEmpty(profile.email),
    City: orEmpty(profile.city),
    Web: orEmpty(profile.link),
    County: orEmpty(profile.county),
    RegistrationId: orEmpty(profile.registrationId),
    Fax: orEmpty(profile.fax),
    RegistrationDate: orEmpty(profile.registrationDate),
    Branch: orEmpty(profile.branch),
    WorkArea: orEmpty(profile.workArea),
    FoundationYear: orEmpty(profile.foundationYear),
    CompanyType: decimal(profile.companyType),
    TaxAdmin: orEmpty(profile.taxAdmin),
    TaxNo: orEmpty(profile.taxNo),
    SanayiOdasi: orEmpty(profile.sanayiOdasi),
    SanayiOdasiSicilNo: orEmpty(profile.sanayiOdasiSicilNo),
    EsnafOdasi: orEmpty(profile.esnafOdasi),
    EsnafOdasiSicilNo: orEmpty(profile.esnafOdasiSicilNo),
  };
}

/** The 16 form fields of a notice write, in the service's order. */
export function noticeFields(job: Job): FormParams {
  // Spelling differs from `companyFields`: the mail key is "EMail" here and "Email" there, and
  // `requirement` goes as the plural "Requirements". The two maps can't share their keys. As with
  // a company, absent fields go out empty and the notice id is added by the caller.
  return {
    JobCode: decimal(job.jobCode),
    Company: orEmpty(job.company),
    Description: orEmpty(job.description),
    WorkArea: orEmpty(job.workArea),
    Position: orEmpty(job.position),
    Officer: orEmpty(job.officer),
    County: orEmpty(job.county),
    City: orEmpty(job.city),
    Phone: orEmpty(job.phone),
    EMail: orEmpty(job.email),
    Web: orEmpty(job.web),
    PublishTo: decimal(job.publishTo),
    Requirements: orEmpty(job.requirement),
    Experience: decimal(job.experience),
    Department: orEmpty(job.department),
    CompanyId: decimal(job.companyId),
  };
}

/**
 * The methods reach the transport through `this` (`uri`, `get`, `post`), so they work only as
 * methods of a `VtApi` client, where `addOperations` puts them at the end of the module. Each one
 * builds an address, awaits the response, passes it through `answer` and then converts the value
 * to its return type.
 */
const jobBoardOperations = defineOperations({
  /** One page of notices; see `JobListQuery` for who sends what. */
  async getJobList(page: number, accessToken: string | null, query: JobListQuery = {}): Promise<JobResponse> {
    // The named texts are assigned without a check, so a null or undefined one keeps its key in
    // the object. Filtering them out here would change the address that is sent.
    const fields: QueryParams = {
      ...pageQuery(page),
      since: query.since,
      county: query.county,
      department: query.department,
      experience: query.experience,
      sector: query.sector,
      position: query.position,
      scope: query.scope,
      search: query.searchTerm,
    };
    // A status of 0 is sent as "0"; an absent one adds no key at all, unlike the texts above.
    if (query.status !== null && query.status !== undefined) fields.status = String(query.status);
    const response = await this.get(this.uri(VtPaths.member('job-list'), fields), { accessToken });
    return VtApi.asRecord(answer(response), JobResponse);
  },

  // Uses the same path as the list. The "id" in the query is what selects a single notice, and the
  // answer is then read as one `Job` instead of a page.
  async getJobDetail(id: number, accessToken: string | null): Promise<Job> {
    const response = await this.get(this.uri(VtPaths.member('job-list'), { id: String(id) }), { accessToken });
    return VtApi.asRecord(answer(response), Job);
  },

  async getJobFilter(accessToken: string | null): Promise<JobFilter> {
    const response = await this.get(this.uri(VtPaths.member('job-filters')), { accessToken });
    return VtApi.asRecord(answer(response), JobFilter);
  },

  // Read with the same `JobResponse` as `getJobList`, so both lists can be handled by the same
  // paging code.
  async getFavoriteJobList(page: number, accessToken: string | null): Promise<JobResponse> {
    const response = await this.get(this.uri(VtPaths.member('job-favorites'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(answer(response), JobResponse);
  },

  /** The answer's "result", which must be a truth value. */
  async addFavoriteJob(id: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.member('job-add-to-favorites')), { id: String(id) }, { accessToken });
    // `resultFlag` accepts only a real truth value, where `resultGiven` would also take a number
    // or a text as success.
    return VtApi.resultFlag(answer(response));
  },

  async removeFavoriteJob(id: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(
      this.uri(VtPaths.member('job-remove-from-favorites')),
      { id: String(id) },
      { accessToken },
    );
    return VtApi.resultFlag(answer(response));
  },

  /** Applies ("add") or withdraws ("remove"); the answer's "result" text, "ok" when done. */
  async addRemoveAppointed(id: number, action: 'add' | 'remove', accessToken: string | null): Promise<string> {
    const response = await this.post(
      this.uri(VtPaths.member('job-appointment')),
      { id: String(id), action },
      { accessToken },
    );
    // A text other than "ok" is returned, not thrown, so the caller must compare it before
    // reporting success.
    return resultText(answer(response));
  },

  // A null token is replaced by an empty text before it reaches `post`. Several other writes here,
  // such as `addFavoriteJob`, pass the null on as it is.
  async setJobStatus(id: number, status: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(
      this.uri(VtPaths.member('set-job-status')),
      { id: String(id), status: String(status) },
      { accessToken: accessToken ?? '' },
    );
    return resultGiven(answer(response));
  },

  async getUserAppointmentList(page: number, accessToken: string | null): Promise<UserAppointmentResponse> {
    const response = await this.get(this.uri(VtPaths.member('user-appointments'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(answer(response), UserAppointmentResponse);
  },

  // The token comes before the id, the reverse of `getJobDetail`. The two types differ, so the
  // compiler catches swapped arguments.
  async getUserAppointmentDetail(accessToken: string | null, id: number): Promise<UserAppointmentModel> {
    const response = await this.get(this.uri(VtPaths.member('user-appointments'), { id: String(id) }), { accessToken });
    return VtApi.asRecord(answer(response), UserAppointmentModel);
  },

  async getCompanyAppointmentList(page: number, accessToken: string | null): Promise<CompanyAppointmentResponse> {
    const response = await this.get(this.uri(VtPaths.member('company-appointments'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(answer(response), CompanyAppointmentResponse);
  },

  // Shares its path with the list above; "id" replaces the paging keys, and the answer is a single
  // record.
  async getCompanyAppointmentDetail(accessToken: string | null, id: number): Promise<CompanyAppointmentModel> {
    const response = await this.get(
      this.uri(VtPaths.member('company-appointments'), { id: String(id) }),
      { accessToken },
    );
    return VtApi.asRecord(answer(response), CompanyAppointmentModel);
  },

  /** Requests or changes ("add") or cancels ("cancel") an interview; an absent text goes empty. */
  async setAppointment(
    action: 'add' | 'cancel',
    accessToken: string | null,
    id: number,
    fields: AppointmentFields = {},
  ): Promise<boolean> {
    // Writes go to "company-appointment", in the singular, while the two reads above use the
    // plural path. A "cancel" without `fields` still sends six keys, with date, hour, message and
    // address empty.
    const response = await this.post(
      this.uri(VtPaths.member('company-appointment')),
      {
        id: String(id),
        action,
        date: orEmpty(fields.date),
        hour: orEmpty(fields.hour),
        message: orEmpty(fields.message),
        address: orEmpty(fields.address),
      },
      { accessToken: accessToken ?? '' },
    );
    return resultGiven(answer(response));
  },

  async getApplicantList(page: number, accessToken: string | null, query: ApplicantListQuery): Promise<ApplicantsResponse> {
    // Starts from the paging keys alone and adds a criterion only when there is one. With an empty
    // search and nothing else set, the address holds just the paging.
    const fields: QueryParams = { ...pageQuery(page) };
    if (query.status !== null && query.status !== undefined) fields.status = String(query.status);
    if (query.noticeId !== null && query.noticeId !== undefined) fields.id = String(query.noticeId);
    if (query.search !== '') fields.search = query.search;
    if (query.experience) fields.experience = query.experience;
    if (query.military) fields.military_st = query.military;
    const response = await this.get(this.uri(VtPaths.member('get-applicants'), fields), { accessToken });
    return VtApi.asRecord(answer(response), ApplicantsResponse);
  },

  async getUserCv(memberId: number, appointmentId: number | string | null, accessToken: string | null): Promise<UserCvModel> {
    const fields: QueryParams = { id: String(memberId) };
    // The appointment id may arrive as a number or a text, so it is compared as text: 7 and "7"
    // send the same value, while null and '' leave the key out.
    if (appointmentId !== null && String(appointmentId) !== '') fields.appointment_id = String(appointmentId);
    const response = await this.get(this.uri(VtPaths.member('user-cv'), fields), { accessToken });
    return VtApi.asRecord(answer(response), UserCvModel);
  },

  async addPool(memberId: number, accessToken: string | null): Promise<boolean> {
    // The member goes as "user_id" here and in `removePool`, not as the "id" that `getUserCv` uses
    // for the same number.
    const response = await this.post(
      this.uri(VtPaths.member('add-to-pool')),
      { user_id: String(memberId) },
      { accessToken: accessToken ?? '' },
    );
    return resultGiven(answer(response));
  },

  async removePool(memberId: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(
      this.uri(VtPaths.member('remove-from-pool')),
      { user_id: String(memberId) },
      { accessToken: accessToken ?? '' },
    );
    return resultGiven(answer(response));
  },

  async getCvPoolList(page: number, accessToken: string | null): Promise<CvPoolResponse> {
    const response = await this.get(this.uri(VtPaths.member('get-pool'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(answer(response), CvPoolResponse);
  },

  /** Every company profile of the user; the answer is a JSON array. */
  async getCompanyProfile(accessToken: string | null): Promise<CompanyProfile[]> {
    const response = await this.get(this.uri(VtPaths.member('company-profile')), { accessToken });
    return VtApi.asList(answer(response), CompanyProfile);
  },

  // The same path as the whole list, but with an "id" the answer is one object. It is read with
  // `asRecord`, since `asList` expects the array that the request without an id returns.
  async getCompanyProfileDetail(id: number, accessToken: string | null): Promise<CompanyProfile> {
    const response = await this.get(this.uri(VtPaths.member('company-profile'), { id: String(id) }), { accessToken });
    return VtApi.asRecord(answer(response), CompanyProfile);
  },

  async addCompany(profile: CompanyProfile, accessToken: string | null): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.member('add-new-company')), companyFields(profile), { accessToken });
    return resultGiven(answer(response));
  },

  async updateCompany(id: number, profile: CompanyProfile, accessToken: string | null): Promise<boolean> {
    // Adding and updating share one path, and the "id" key is all that tells them apart.
    // `companyFields` has no "id" of its own, so spreading it afterwards can't overwrite this one.
    const response = await this.post(
      this.uri(VtPaths.member('add-new-company')),
      { id: String(id), ...companyFields(profile) },
      { accessToken },
    );
    return resultGiven(answer(response));
  },

  /** Adds a notice, or updates the notice `id` when it is given. */
  async addOrUpdateNotice(job: Job, accessToken: string | null, id?: number | null): Promise<boolean> {
    // `noticeFields` returns a new object each time, so adding the id below leaves the caller's
    // `job` unchanged.
    const fields = noticeFields(job);
    if (id !== null && id !== undefined) fields.id = String(id);
    const response = await this.post(this.uri(VtPaths.member('add-new-job')), fields, { accessToken: accessToken ?? '' });
    return resultGiven(answer(response));
  },

  async getJobNotificationList(page: number, accessToken: string | null): Promise<JobEngineerNotificationResponse> {
    // The third argument of `uri` puts the list number into the path, in the place where other
    // features pass the id of a single item. The page still goes in the query.
    const response = await this.get(
      this.uri(VtPaths.member('job-notifications'), pageQuery(page), JOB_NOTIFICATION_LIST),
      { accessToken },
    );
    return VtApi.asRecord(answer(response), JobEngineerNotificationResponse);
  },

  async getMinimumSalary(accessToken: string | null): Promise<MinimumSalaryModel> {
    // The path is used directly, without the `VtPaths.member` step that the other operations take.
    const response = await this.get(this.uri(VtPaths.muhendisAsgariUcreti), { accessToken });
    return VtApi.asRecord(answer(response), MinimumSalaryModel);
  },
});

/**
 * Derived from the object itself, so a changed signature above reaches the client's type without a
 * second declaration to maintain.
 */
export type JobBoardOperations = typeof jobBoardOperations;

/**
 * This merge exists only for the compiler, which then sees the methods in every file. At run time
 * they are present only once this module has been loaded, so a file that calls one must import it.
 */
declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends JobBoardOperations {}
}

// Runs on import and puts the methods on the client. A method name that another feature or the
// transport already defines makes it throw, so names must be unique across all features.
addOperations('job_board', jobBoardOperations);
