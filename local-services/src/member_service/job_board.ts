// The job board: notices with their filters, favourites, applications, interviews
// on both sides, applicants and their CVs, the CV pool, company profiles, notice
// writes and the job-board notifications. Everything is kept per account in one
// working copy, so that writes show in the lists: one store of applications
// serves the member's list and the notice's applicants alike.
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppContext, type AppEnv } from '../http';
import { areaState, type ServiceRuntime, type ServiceState } from '../state';
import { errorAnswer, paginate, type Page, queryValue, searchFold, serverAddress, serviceDateTime, wholeNumber } from './answers';
import { requireMember } from './auth';
import { MOBILE_USER } from './paths';
import {
  APPLICANT_MEMBERS,
  AYSE_APPLICANT,
  AYSE_UYE_ID,
  AYSE_YEARS,
  JOB_FILTERS,
  MINIMUM_SALARY,
  REFUSED_WITHDRAWAL,
  SEED_COMPANIES,
  SEED_FAVORITES,
  SEED_JOB_NOTIFICATIONS,
  SEED_POOL,
  seedApplications,
  seedInterviews,
  seedNotices,
  type ApplicantMember,
  type ApplicationSeed,
  type CompanySeed,
  type InterviewSeed,
  type NoticeSeed,
} from './seed_jobs';
import { PHOTO_PATH } from './user';

export const JOB_MESSAGES = {
  missingField: 'Zorunlu alanlar eksik.',
  unknownNotice: 'İlan bulunamadı.',
  unknownCompany: 'Firma bulunamadı.',
  unknownAppointment: 'Randevu bulunamadı.',
  unknownMember: 'Üye bulunamadı.',
} as const;

/** Error code of an answer that lacks a required field. */
export const MISSING_FIELD_CODE = 422;
const NOT_FOUND_CODE = 404;

/**
 * The records are tied by ids: an application's jobId names a notice, an interview's applicationId
 * names an application, and a notice's CompanyId names a company. Nothing enforces these links, so
 * whoever removes a record must think of those pointing at it.
 */
interface JobBoardState {
  notices: NoticeSeed[];
  companies: CompanySeed[];
  applications: ApplicationSeed[];
  interviews: InterviewSeed[];
  /**
   * Account id to notice ids, in the order they were added.
   */
  favorites: Map<number, number[]>;
  /**
   * Keyed by account id like the favourites, but the values are applicants' uyeId numbers, which
   * are another kind of id.
   */
  pool: Map<number, number[]>;
  /**
   * One counter for new notices, companies, applications and interviews. Sharing it means an
   * application and an interview added in a run never get the same id, which user-cv needs to tell
   * them apart.
   */
  nextId: number;
}

function jobState(state: ServiceState): JobBoardState {
  // The shared seeds are copied as deep as the handlers write: company fields are assigned into,
  // and the favourite and pool arrays are pushed to and spliced. A shallower copy would let those
  // writes change the seed constants themselves.
  return areaState(state, 'jobBoard', () => ({
    notices: seedNotices(),
    companies: SEED_COMPANIES.map((c) => ({ ...c, fields: { ...c.fields } })),
    applications: seedApplications(),
    interviews: seedInterviews(),
    favorites: new Map([...SEED_FAVORITES].map(([k, v]) => [k, [...v]])),
    pool: new Map([...SEED_POOL].map(([k, v]) => [k, [...v]])),
    nextId: 20000,
  }));
}

/** Approves a notice waiting for approval; false when there is none of that id waiting. */
export function approveNotice(state: ServiceState, id: number): boolean {
  // Only status 0 qualifies, so a draft, a published notice and a second call for the same id all
  // return false.
  const notice = jobState(state).notices.find((n) => n.Id === id && n.JobStatus === 0);
  if (notice === undefined) return false;
  notice.JobStatus = 1;
  // Age 0 makes the moment of approval the publish date, because noticeJson counts the date back
  // from the clock.
  notice.ageDays = 0;
  return true;
}

const DAY_MS = 24 * 60 * 60_000;
/**
 * A request that is well formed but not allowed gets this plain result, while missing fields get
 * an error code and message.
 */
const refused = () => jsonAnswer({ result: false });
const done = () => jsonAnswer({ result: true });

export function jobBoardRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // Handlers ask for the state at each use. Some of them replace the interviews array outright, so
  // holding on to an array across such a write would mean working on the old one.
  const store = () => jobState(runtime.state);
  const userId = (c: AppContext) => c.get('member').user.id;
  // Applications are stored under this number and not under the account id. The account's own
  // uye_id wins; without one, account 1001 stands for AYSE_UYE_ID and any other account uses its
  // account id.
  const uyeIdOf = (c: AppContext) => c.get('member').user.uye_id ?? (userId(c) === 1001 ? AYSE_UYE_ID : userId(c));
  const ownCompanies = (c: AppContext) => store().companies.filter((co) => co.ownerId === userId(c));
  // Ownership runs through the company: a notice is the caller's when its CompanyId is one of the
  // caller's companies. A notice without a company therefore has no owner.
  const ownsNotice = (c: AppContext, notice: NoticeSeed) =>
    notice.CompanyId !== null && ownCompanies(c).some((co) => co.Id === notice.CompanyId);
  const applicationsOf = (jobId: number) => store().applications.filter((a) => a.jobId === jobId);
  // A number outside the seeded applicants gives undefined, so callers must either drop the row or
  // answer null for the person.
  const applicantOf = (uyeId: number): ApplicantMember | undefined =>
    uyeId === AYSE_UYE_ID ? AYSE_APPLICANT : APPLICANT_MEMBERS.find((m) => m.uyeId === uyeId);
  const photo = (c: AppContext, m: ApplicantMember) => (m.photo === null ? null : serverAddress(c, `${PHOTO_PATH}${m.photo}`));

  // The full notice as one account sees it. Apply counts everyone's applications, but Appointed
  // and Favorite depend on the caller, so the result must not be reused for another account.
  const noticeJson = (c: AppContext, n: NoticeSeed): Record<string, unknown> => {
    // Notices store an age in days, not a date. With age 3 and the clock at 20 November 10:00, the
    // notice was published on 17 November 10:00 and expires 60 days later, on 16 January 10:00.
    const published = runtime.now() - n.ageDays * DAY_MS;
    const date = serviceDateTime(published);
    const own = uyeIdOf(c);
    // IsApproved is 1 from status 1 upwards, so withdrawn (2) and deleted (3) notices keep it;
    // drafts (-1) and waiting ones (0) show 0. Since prefers the seeded text and otherwise shows
    // the date without its time.
    return {
      Id: n.Id,
      JobCode: n.JobCode,
      PublishDate: date,
      Company: n.Company,
      CompanyId: n.CompanyId,
      Description: n.Description,
      WorkArea: n.WorkArea,
      Position: n.Position,
      Officer: n.Officer,
      Phone: n.Phone,
      EMail: n.EMail,
      Web: n.Web,
      IsApproved: n.JobStatus >= 1 ? 1 : 0,
      AddPerson: 0,
      Apply: applicationsOf(n.Id).length,
      ExpireDate: serviceDateTime(published + 60 * DAY_MS),
      County: n.County,
      City: n.City,
      ZoneCode: 34,
      PublishTo: n.PublishTo,
      Type: 1,
      Requirements: n.Requirements,
      Experience: n.Experience,
      Department: n.Department,
      JobStatus: n.JobStatus,
      Impressions: n.impressions,
      Appointed: store().applications.some((a) => a.jobId === n.Id && a.uyeId === own),
      Favorite: (store().favorites.get(userId(c)) ?? []).includes(n.Id),
      Since: n.sinceText ?? date.slice(0, 10),
    };
  };

  // Empty parts are dropped: "A,,B" gives A and B, and a missing key gives an empty list, which
  // the filters read as no choice made.
  const commaList = async (c: AppContext, key: string): Promise<string[]> =>
    ((await queryValue(c, key)) ?? '').split(',').filter((v) => v !== '');

  // The list (page, per_page, since, county, department, experience, sector, position, scope, search, status),
  // or one notice by "id".
  routes.get(`/${MOBILE_USER}/job-list`, async (c) => {
    const id = wholeNumber(await queryValue(c, 'id'));
    if (id !== undefined) {
      // An id makes the other query keys irrelevant. Anyone may open a published notice; in any
      // other status only its owner can, and others get the answer for an unknown notice.
      const notice = store().notices.find((n) => n.Id === id && (n.JobStatus === 1 || ownsNotice(c, n)));
      return notice === undefined ? errorAnswer(NOT_FOUND_CODE, JOB_MESSAGES.unknownNotice) : jsonAnswer(noticeJson(c, notice));
    }
    const scope = await queryValue(c, 'scope');
    const status = wholeNumber(await queryValue(c, 'status'));
    let rows = store().notices;
    if (scope === 'company') {
      // Only this scope looks at status, and without one it shows the published notices.
      rows = rows.filter((n) => ownsNotice(c, n) && n.JobStatus === (status ?? 1));
    } else if (scope === 'appointed') {
      const own = uyeIdOf(c);
      // No status check follows, so a notice the member applied to stays in this list after it is
      // withdrawn or deleted.
      const applied = new Set(store().applications.filter((a) => a.uyeId === own).map((a) => a.jobId));
      rows = rows.filter((n) => applied.has(n.Id));
    } else {
      rows = rows.filter((n) => n.JobStatus === 1);
    }
    const since = wholeNumber(await queryValue(c, 'since'));
    // The limit is inclusive: since=7 keeps a notice aged 7 days and drops one aged 8.
    if (since !== undefined) rows = rows.filter((n) => n.ageDays <= since);
    // Pairs each query key with the notice field it tests; sector is matched against WorkArea.
    const filters: [string, (n: NoticeSeed) => string | null][] = [
      ['county', (n) => n.County],
      ['sector', (n) => n.WorkArea],
      ['department', (n) => n.Department],
      ['position', (n) => n.Position],
    ];
    for (const [key, field] of filters) {
      const chosen = await commaList(c, key);
      // Values of one key are alternatives, while different keys must all match. A null field
      // becomes empty text, which commaList never yields, so it fails any filter that is set.
      if (chosen.length > 0) rows = rows.filter((n) => chosen.includes(field(n) ?? ''));
    }
    const experience = (await commaList(c, 'experience')).map(Number);
    if (experience.length > 0) {
      // Two choices are understood: -1 for notices marked -1, and 0 for those asking 0 years or
      // more. Sending both keeps the two groups, and a notice with no Experience drops out as soon
      // as a choice is made.
      rows = rows.filter(
        (n) => n.Experience !== null && ((experience.includes(-1) && n.Experience === -1) || (experience.includes(0) && n.Experience >= 0)),
      );
    }
    const search = (await receivedSearch(c));
    if (search !== undefined) {
      // The term and the notice texts go through the same folding, which is what makes them
      // comparable. A hit in position, company or description is enough.
      const term = searchFold(search.trim());
      rows = rows.filter((n) => [n.Position, n.Company, n.Description].some((t) => t !== null && searchFold(t).includes(term)));
    }
    return jsonAnswer(await paginate(c, rows.map((n) => noticeJson(c, n))));
  });

  routes.get(`/${MOBILE_USER}/job-filters`, () => jsonAnswer(JOB_FILTERS));

  routes.get(`/${MOBILE_USER}/job-favorites`, async (c) => {
    const ids = store().favorites.get(userId(c)) ?? [];
    // Walking the ids and not the notices keeps the order in which they were added. A favourite
    // that is no longer published is left out of the answer, but its id stays in the stored list.
    const rows = ids.flatMap((id) => store().notices.filter((n) => n.Id === id && n.JobStatus === 1));
    return jsonAnswer(await paginate(c, rows.map((n) => noticeJson(c, n))));
  });

  // Builds the handler for adding or removing, so both routes share the form check and the list
  // lookup.
  const favoriteWrite = (add: boolean) => async (c: AppContext) => {
    const id = wholeNumber((await formFields(c)).get('id'));
    if (id === undefined) return errorAnswer(MISSING_FIELD_CODE, JOB_MESSAGES.missingField);
    const notice = store().notices.find((n) => n.Id === id);
    const list = store().favorites.get(userId(c)) ?? [];
    // For an account without favourites the list is a fresh array; unless it is stored here, the
    // push below would be lost.
    store().favorites.set(userId(c), list);
    if (add) {
      if (notice === undefined || notice.JobStatus !== 1) return refused();
      // Adding a notice twice answers done and leaves one entry, so repeating the request does no
      // harm.
      if (!list.includes(id)) list.push(id);
    } else {
      // Removal looks only at the list, not at the notice's status, so a favourite that has since
      // been withdrawn can still be taken off.
      const at = list.indexOf(id);
      if (at < 0) return refused();
      list.splice(at, 1);
    }
    return done();
  };
  routes.post(`/${MOBILE_USER}/job-add-to-favorites`, favoriteWrite(true));
  routes.post(`/${MOBILE_USER}/job-remove-from-favorites`, favoriteWrite(false));

  // Apply ("add") or withdraw ("remove"): "ok" when done, "no" when refused.
  routes.post(`/${MOBILE_USER}/job-appointment`, async (c) => {
    const form = await formFields(c);
    const id = wholeNumber(form.get('id'));
    const action = form.get('action');
    if (id === undefined || (action !== 'add' && action !== 'remove')) {
      return errorAnswer(MISSING_FIELD_CODE, JOB_MESSAGES.missingField);
    }
    // The published check covers both actions: once a notice is withdrawn, neither applying nor
    // taking an application back is possible.
    const notice = store().notices.find((n) => n.Id === id && n.JobStatus === 1);
    const own = uyeIdOf(c);
    const apps = store().applications;
    const at = apps.findIndex((a) => a.jobId === id && a.uyeId === own);
    if (notice === undefined) return jsonAnswer({ result: 'no' });
    if (action === 'add') {
      // One application for each member and notice. The years asked for are compared with
      // AYSE_YEARS; a notice without a figure counts as 0, and one marked -1 passes as well.
      if (at >= 0 || (notice.Experience ?? 0) > AYSE_YEARS) return jsonAnswer({ result: 'no' });
      // Only the day is kept of the application time, by cutting the text after its first ten
      // characters.
      apps.push({ Id: store().nextId++, jobId: id, uyeId: own, ApplyDate: serviceDateTime(runtime.now()).slice(0, 10), Viewed: 0 });
      return jsonAnswer({ result: 'ok' });
    }
    // Besides a missing application, the notice with the id REFUSED_WITHDRAWAL answers no to every
    // withdrawal.
    if (at < 0 || id === REFUSED_WITHDRAWAL) return jsonAnswer({ result: 'no' });
    const [removed] = apps.splice(at, 1);
    // The interview has to go with its application. Otherwise it would point at an id that
    // applicationById no longer finds.
    store().interviews = store().interviews.filter((i) => i.applicationId !== removed.Id);
    return jsonAnswer({ result: 'ok' });
  });

  // The moves a company user may make: draft to approval, published to withdrawn, anything but deleted to deleted.
  routes.post(`/${MOBILE_USER}/set-job-status`, async (c) => {
    const form = await formFields(c);
    const id = wholeNumber(form.get('id'));
    const status = wholeNumber(form.get('status'));
    if (id === undefined || status === undefined) return errorAnswer(MISSING_FIELD_CODE, JOB_MESSAGES.missingField);
    const notice = store().notices.find((n) => n.Id === id);
    if (notice === undefined || !ownsNotice(c, notice)) return refused();
    const from = notice.JobStatus;
    // Allowed are -1 to 0, 1 to 2, and anything but 3 to 3. The step from 0 to 1 is missing on
    // purpose, since it belongs to approveNotice; a request for it is refused, as is any move out
    // of 3.
    const allowed = (from === -1 && status === 0) || (from === 1 && status === 2) || (from !== 3 && status === 3);
    if (!allowed) return refused();
    notice.JobStatus = status;
    return done();
  });

  // Finds the first interview of an application. New ones stay single because company-appointment
  // refuses to add a second.
  const interviewOf = (application: ApplicationSeed) => store().interviews.find((i) => i.applicationId === application.Id);
  const applicationById = (id: number) => store().applications.find((a) => a.Id === id);
  const noticeById = (id: number) => store().notices.find((n) => n.Id === id);

  // Follows the interview to its application and notice, and returns null when either is gone. The
  // row reuses noticeJson but turns many nulls into empty text or 0, and writes the key EMail as
  // Email.
  const userAppointmentJson = (c: AppContext, interview: InterviewSeed): Record<string, unknown> | null => {
    const application = applicationById(interview.applicationId);
    const notice = application === undefined ? undefined : noticeById(application.jobId);
    if (notice === undefined) return null;
    const json = noticeJson(c, notice);
    const row: Record<string, unknown> = {
      Id: json.Id, JobCode: json.JobCode, PublishDate: json.PublishDate, Company: json.Company,
      Description: json.Description ?? '', WorkArea: json.WorkArea ?? '', Position: json.Position,
      Officer: json.Officer ?? '', Phone: json.Phone ?? '', Email: json.EMail ?? '', Web: json.Web ?? '',
      IsApproved: json.IsApproved, AddPerson: json.AddPerson, Apply: json.Apply, ExpireDate: json.ExpireDate,
      County: json.County ?? '', City: json.City ?? '', ZoneCode: json.ZoneCode, PublishTo: json.PublishTo,
      Type: json.Type, Requirements: json.Requirements ?? '', Experience: json.Experience ?? 0,
      Department: json.Department ?? '',
    };
    // An interview flagged withoutDetail gives a row with no Appointment key at all, rather than
    // one with null.
    if (interview.withoutDetail !== true) {
      row.Appointment = {
        AppointmentDate: interview.AppointmentDate,
        AppointmentHour: interview.AppointmentHour,
        AppointmentMessage: interview.Message,
        Address: interview.Address,
      };
    }
    return row;
  };

  // An interview does not name its member, so the match goes through the application's uyeId.
  const ownInterviews = (c: AppContext) => {
    const own = uyeIdOf(c);
    return store().interviews.filter((i) => applicationById(i.applicationId)?.uyeId === own);
  };

  // The member's interviews, paged with "total_pages"; "id" (a notice id) gives one.
  routes.get(`/${MOBILE_USER}/user-appointments`, async (c) => {
    const id = wholeNumber(await queryValue(c, 'id'));
    if (id !== undefined) {
      // Here id is a notice's id, while in company-appointments the same key is an interview's id.
      const interview = ownInterviews(c).find((i) => applicationById(i.applicationId)?.jobId === id);
      const json = interview === undefined ? null : userAppointmentJson(c, interview);
      return json === null ? errorAnswer(NOT_FOUND_CODE, JOB_MESSAGES.unknownAppointment) : jsonAnswer(json);
    }
    // A null row turns into an empty list and so disappears before paging, which keeps the page
    // counts in line with the rows shown.
    const rows = ownInterviews(c).flatMap((i) => userAppointmentJson(c, i) ?? []);
    return jsonAnswer(totalPages(await paginate(c, rows)));
  });

  // An interview is the company user's when its application's notice is. This list is also the
  // permission check for reading, changing and cancelling one.
  const companyInterviews = (c: AppContext) =>
    store().interviews.filter((i) => {
      const application = applicationById(i.applicationId);
      const notice = application === undefined ? undefined : noticeById(application.jobId);
      return notice !== undefined && ownsNotice(c, notice);
    });

  // Call it only with interviews from companyInterviews, which has already proved that the
  // application and notice exist. The person may still be unknown, and then the name and photo are
  // null.
  const companyInterviewJson = (c: AppContext, interview: InterviewSeed): Record<string, unknown> => {
    const application = applicationById(interview.applicationId)!;
    const notice = noticeById(application.jobId)!;
    const member = applicantOf(application.uyeId);
    return {
      Id: interview.Id,
      JobId: notice.Id,
      UserId: application.uyeId,
      LongName: member === undefined ? null : `${member.ad} ${member.soyad}`,
      AppointmentDate: interview.AppointmentDate,
      AppointmentHour: interview.AppointmentHour,
      AppointmentStatus: interview.AppointmentStatus,
      Address: interview.Address,
      Message: interview.Message,
      job: { JobCode: notice.JobCode, Company: notice.Company ?? '', Position: notice.Position ?? '', CompanyId: notice.CompanyId ?? 0 },
      profile_photo_url: member === undefined ? null : photo(c, member),
    };
  };

  routes.get(`/${MOBILE_USER}/company-appointments`, async (c) => {
    const id = wholeNumber(await queryValue(c, 'id'));
    if (id !== undefined) {
      const interview = companyInterviews(c).find((i) => i.Id === id);
      return interview === undefined
        ? errorAnswer(NOT_FOUND_CODE, JOB_MESSAGES.unknownAppointment)
        : jsonAnswer(companyInterviewJson(c, interview));
    }
    return jsonAnswer(totalPages(await paginate(c, companyInterviews(c).map((i) => companyInterviewJson(c, i)))));
  });

  // "add" with an application id asks for an interview; with an interview id it changes one; "cancel" removes it.
  routes.post(`/${MOBILE_USER}/company-appointment`, async (c) => {
    const form = await formFields(c);
    const id = wholeNumber(form.get('id'));
    const action = form.get('action');
    if (id === undefined || (action !== 'add' && action !== 'cancel')) {
      return errorAnswer(MISSING_FIELD_CODE, JOB_MESSAGES.missingField);
    }
    // The id is tried as an interview first. Only when none of the caller's interviews has it does
    // "add" read it as an application's id.
    const existing = companyInterviews(c).find((i) => i.Id === id);
    if (action === 'cancel') {
      if (existing === undefined) return refused();
      // Cancelling removes the interview and leaves the application, so a new interview can be
      // offered for it later.
      store().interviews = store().interviews.filter((i) => i !== existing);
      return done();
    }
    const date = form.get('date') ?? '';
    const hour = form.get('hour') ?? '';
    // Checked after the cancel branch because cancelling needs neither. Only presence is tested;
    // the texts are stored as sent.
    if (date === '' || hour === '') return errorAnswer(MISSING_FIELD_CODE, JOB_MESSAGES.missingField);
    // A message or address left out becomes null. As a change writes all four values, leaving one
    // out clears what was there.
    const fields = { AppointmentDate: date, AppointmentHour: hour, Message: form.get('message') ?? null, Address: form.get('address') ?? null };
    if (existing !== undefined) {
      // A changed interview gets status 2, a new one starts at 1.
      Object.assign(existing, fields, { AppointmentStatus: 2 });
      return done();
    }
    const application = applicationById(id);
    const notice = application === undefined ? undefined : noticeById(application.jobId);
    // Refuses an unknown application, one for somebody else's notice, and one that already has an
    // interview.
    if (application === undefined || notice === undefined || !ownsNotice(c, notice) || interviewOf(application) !== undefined) {
      return refused();
    }
    store().interviews.push({ Id: store().nextId++, applicationId: id, AppointmentStatus: 1, ...fields });
    return done();
  });

  // One application with its interview's details, used for applicant rows and CVs.
  // AppointmentStatus here only says whether an interview exists, so one whose own status is 2
  // still shows as 1.
  const applicationJson = (a: ApplicationSeed, member: ApplicantMember) => {
    const notice = noticeById(a.jobId);
    const interview = interviewOf(a);
    return {
      Id: a.Id,
      JobCode: notice?.JobCode ?? null,
      IdentId: null,
      UserId: a.uyeId,
      ApplyDate: a.ApplyDate,
      AppointmentDate: interview?.AppointmentDate ?? null,
      AppointmentHour: interview?.AppointmentHour ?? null,
      AppointmentStatus: interview === undefined ? 0 : 1,
      LongName: `${member.ad} ${member.soyad}`,
      Message: interview?.Message ?? null,
      Viewed: a.Viewed,
    };
  };

  // Applicants of one notice ("id") or of every notice of the user with the notice status "status";
  // "search", "experience" (years at least; -1 interns) and "military_st" narrow them.
  routes.get(`/${MOBILE_USER}/get-applicants`, async (c) => {
    const id = wholeNumber(await queryValue(c, 'id'));
    const status = wholeNumber(await queryValue(c, 'status'));
    // An id wins over status, and with neither the applicants of all the caller's notices are
    // taken. Someone else's notice gives an empty page and not an error.
    const own = store().notices.filter((n) => ownsNotice(c, n) && (id === undefined ? status === undefined || n.JobStatus === status : n.Id === id));
    const ids = new Set(own.map((n) => n.Id));
    // Each application is paired with its person so that the filters below can test the person.
    // Applications from unknown members drop out here.
    let rows = store().applications
      .filter((a) => ids.has(a.jobId))
      .flatMap((a) => {
        const member = applicantOf(a.uyeId);
        return member === undefined ? [] : [{ a, member }];
      });
    const search = await queryValue(c, 'search');
    if (search !== undefined) {
      const term = searchFold(search.trim());
      rows = rows.filter(({ member }) => searchFold(`${member.ad} ${member.soyad}`).includes(term));
    }
    const experience = wholeNumber(await queryValue(c, 'experience'));
    if (experience !== undefined) {
      // Asking for -1 takes only those marked -1. Any other number is a minimum: 3 keeps someone
      // with 5 years, and 0 leaves out those marked -1.
      rows = rows.filter(({ member }) => (experience === -1 ? member.years === -1 : member.years >= experience));
    }
    const military = wholeNumber(await queryValue(c, 'military_st'));
    // A member whose military value is null equals no number, so such members disappear once this
    // filter is used.
    if (military !== undefined) rows = rows.filter(({ member }) => member.military === military);
    const json = rows.map(({ a, member }) => {
      const row: Record<string, unknown> = {
        id: a.Id,
        ad_soyad: `${member.ad} ${member.soyad}`,
        ad: member.ad,
        soyad: member.soyad,
        uye_id: member.uyeId,
        profile_photo_url: photo(c, member),
      };
      // Despite its name, this key holds the whole application object and not only a date. It is
      // left out when the application has no date.
      if (a.ApplyDate !== null) row.basvuru_tarihi = applicationJson(a, member);
      return row;
    });
    return jsonAnswer(await paginate(c, json));
  });

  const inPool = (c: AppContext, uyeId: number) => (store().pool.get(userId(c)) ?? []).includes(uyeId);

  routes.get(`/${MOBILE_USER}/user-cv`, async (c) => {
    const uyeId = wholeNumber(await queryValue(c, 'id'));
    const member = uyeId === undefined ? undefined : applicantOf(uyeId);
    if (member === undefined) return errorAnswer(NOT_FOUND_CODE, JOB_MESSAGES.unknownMember);
    // "appointment_id" is an application's id (from an applicant row) or one of the company's
    // interviews' id (from the interview's page): either way the CV comes with that application.
    const appointmentId = wholeNumber(await queryValue(c, 'appointment_id'));
    // Interviews are looked up before applications, so when an id fits both, the interview decides
    // which application comes with the CV.
    const interview = appointmentId === undefined ? undefined : companyInterviews(c).find((i) => i.Id === appointmentId);
    const application =
      interview !== undefined ? applicationById(interview.applicationId) : appointmentId === undefined ? undefined : applicationById(appointmentId);
    return jsonAnswer(cvJson(c, member, inPool(c, member.uyeId), application));
  });

  // Builds a sample CV in which the member's number picks the variant: 20 % 7 is 6 and gives the
  // short CV, remainder 2 adds an entry to engel_durumu, and remainder 4 gives a null
  // AppointmentStatus when there is no interview.
  const cvJson = (c: AppContext, m: ApplicantMember, havuzda: boolean, application: ApplicationSeed | undefined) => {
    const index = m.uyeId % 7;
    // Negative years must not reach the text: -1 gives "0" in onur_yili and "Deneyimsiz" in
    // is_deneyimi.
    const cv: Record<string, unknown> = {
      resim: photo(c, m),
      havuzda,
      cinsiyet: m.cinsiyet,
      onur_yili: String(Math.max(0, m.years)),
      is_deneyimi: m.years <= 0 ? 'Deneyimsiz' : `${m.years} yıl`,
      okul: { id: m.uyeId, universite: 'Orta Doğu Teknik Üniversitesi', unvani: 'Makina Mühendisi', mezuniyet_tarihi: '2019-06-28', mezuniyet_yili: '2019' },
    };
    // The key is absent, not null, for members without a military value.
    if (m.military !== null) {
      cv.askerlik_durumu = { askerlik_durumu: m.military, tecil_bitis_tarihi: '2027-09-30', aciklama: m.military === 3 ? 'Sağlık nedeniyle muaf' : '' };
    }
    // For remainder 6 none of these optional keys exist, so a reader of the CV has to cope with
    // missing sections as well as empty ones.
    if (index !== 6) {
      cv.engel_durumu = index === 2 ? ['Hafif işitme kaybı'] : [];
      cv.okul_diger = [{ id: 1, okul_adi: 'İstanbul Teknik Üniversitesi', derece: 'Yüksek Lisans', bolum: 'Enerji', baslangic_tarihi: '2019-09-15', bitis_tarihi: '2021-06-30', devam_ediyor: false, aciklama: 'Tez: Isı pompaları' }];
      cv.yetenekler = [{ id: 1, ad: 'Proje yönetimi' }, { id: 2, ad: 'Takım çalışması' }];
      cv.sertifikalar = [{ id: 1, program: 'İSG Eğitimi', kurum: 'Vantra Akademi', baslama_tarihi: '2022-02-01', bitirme_tarihi: '2022-02-10', suresi: '40 saat', aciklama: null }];
      cv.bilgisayar_becerileri = [{ id: 1, ad: 'AutoCAD' }, { id: 2, ad: 'SolidWorks' }];
      cv.deneyim = [{ id: 1, calistigi_yer: 'Ege Makina', sektor: 'Makina İmalatı', departman: 'Üretim', unvan: 'Üretim Mühendisi', ise_baslama_tarihi: '2021-07-01', isi_birakma_tarihi: null, devam_ediyor: true, aciklama: 'Hat planlama', isyeri_adresi: 'Bornova', isyeri_ilcesi: 'BORNOVA', isyeri_ili: 'İZMİR', isyeri_ulkesi: 'Türkiye', isyeri_telefonu: '0232 555 00 11' }];
      cv.ilgi_alanlari = [{ id: 1, ad: 'Yenilenebilir enerji' }];
      cv.diller = [{ id: 1, dil: 'İngilizce', seviye: 'İleri', yeterlilik_sinavi: 'YDS', yeterlilik_puani: '82' }];
      cv.uyelikler = [{ id: 1, kurulus: 'Makina Mühendisleri Derneği', unvan: 'Üye', baslama_tarihi: '2020-01-01', bitis_tarihi: null, devam_ediyor: true, aciklama: null }];
      cv.projeler = [{ id: 1, proje_adi: 'Fabrika ısıtma projesi', organizasyon: 'Ege Makina', faaliyet_alani: 'Enerji', baslama_tarihi: '2022-03-01', bitis_tarihi: '2022-11-30', devam_ediyor: false, aciklama: null }];
      cv.ehliyet = { id: 1, uye_id: m.uyeId, sinif: 'B', verildigi_tarih: '2015-08-20' };
    }
    if (application !== undefined) {
      const notice = noticeById(application.jobId);
      const interview = interviewOf(application);
      // AppointmentStatus follows the spread so that it replaces the value from applicationJson.
      // In the other order the null of remainder 4 would be lost.
      cv.appointment = {
        ...applicationJson(application, m),
        AppointmentStatus: interview === undefined ? (index === 4 ? null : 0) : 1,
        JobOwnerId: userId(c),
        Address: interview?.Address ?? null,
      };
      if (notice !== undefined) {
        // The address is the company's, since the notice has none of its own; without a company or
        // an address it is empty text.
        const company = store().companies.find((co) => co.Id === notice.CompanyId);
        cv.job = {
          JobCode: notice.JobCode,
          CompanyId: notice.CompanyId ?? 0,
          Company: notice.Company,
          Position: notice.Position,
          Address: (company?.fields.Address as string | null | undefined) ?? '',
        };
      }
    }
    return cv;
  };

  const poolWrite = (add: boolean) => async (c: AppContext) => {
    const uyeId = wholeNumber((await formFields(c)).get('user_id'));
    if (uyeId === undefined) return errorAnswer(MISSING_FIELD_CODE, JOB_MESSAGES.missingField);
    // As with favourites, a list made here must be stored before it is changed, or the first entry
    // would vanish.
    const list = store().pool.get(userId(c)) ?? [];
    store().pool.set(userId(c), list);
    if (add) {
      // Someone can be added only after applying to one of the caller's notices.
      const offered = store().applications.some((a) => {
        const notice = noticeById(a.jobId);
        return a.uyeId === uyeId && notice !== undefined && ownsNotice(c, notice);
      });
      // Adding the same person twice is refused, while a repeated favourite answers done.
      if (!offered || list.includes(uyeId)) return refused();
      list.push(uyeId);
    } else {
      // No application is needed to remove someone, so a person who has withdrawn can still be
      // taken out of the pool.
      const at = list.indexOf(uyeId);
      if (at < 0) return refused();
      list.splice(at, 1);
    }
    return done();
  };
  routes.post(`/${MOBILE_USER}/add-to-pool`, poolWrite(true));
  routes.post(`/${MOBILE_USER}/remove-from-pool`, poolWrite(false));

  routes.get(`/${MOBILE_USER}/get-pool`, async (c) => {
    // The id is the place in the stored list counted from 1, not a lasting key: after the first
    // person is removed, the second becomes 1. It is set before unknown members drop out, so
    // numbers may be skipped.
    const rows = (store().pool.get(userId(c)) ?? []).flatMap((uyeId, i) => {
      const m = applicantOf(uyeId);
      if (m === undefined) return [];
      return [{ id: i + 1, uye_id: m.uyeId, ad: m.ad, soyad: m.soyad, cinsiyet: m.cinsiyet, gsm_no: m.gsm, email: m.email, profile_photo_url: photo(c, m) }];
    });
    return jsonAnswer(totalPages(await paginate(c, rows)));
  });

  // The stored fields already use the answer's key names, so they are spread as they are. ownerId
  // is left out.
  const companyJson = (co: CompanySeed) => ({ Id: co.Id, ...co.fields });

  routes.get(`/${MOBILE_USER}/company-profile`, async (c) => {
    const id = wholeNumber(await queryValue(c, 'id'));
    // Without an id the answer is a plain array of the caller's companies, with no paging around
    // it.
    if (id === undefined) return jsonAnswer(ownCompanies(c).map(companyJson));
    const found = ownCompanies(c).find((co) => co.Id === id);
    return found === undefined ? errorAnswer(NOT_FOUND_CODE, JOB_MESSAGES.unknownCompany) : jsonAnswer(companyJson(found));
  });

  // The form keys of a company write and the answer keys they fill.
  const COMPANY_KEYS: [string, string, boolean][] = [
    ['CompanyName', 'CompanyName', true], ['Address', 'Address', true], ['ResponsibleName', 'Responsible', false],
    ['Phone', 'Phone', true], ['Email', 'Email', true], ['City', 'City', true], ['Web', 'Web', false],
    ['County', 'County', true], ['RegistrationId', 'RegistrationId', false], ['Fax', 'Fax', false],
    ['RegistrationDate', 'RegistrationDate', false], ['Branch', 'Branch', false], ['WorkArea', 'WorkArea', true],
    ['FoundationYear', 'FoundationYear', true], ['CompanyType', 'CompanyType', true], ['TaxAdmin', 'TaxAdmin', true],
    ['TaxNo', 'TaxNo', true], ['SanayiOdasi', 'SanayiOdası', false], ['SanayiOdasiSicilNo', 'SanayiOdasıSicilNo', false],
    ['EsnafOdasi', 'EsnafOdası', false], ['EsnafOdasiSicilNo', 'EsnafOdasıSicilNo', false],
  ];

  routes.post(`/${MOBILE_USER}/add-new-company`, async (c) => {
    const form = await formFields(c);
    // Tests only the entries whose third value is true. A text of spaces passes, because nothing
    // is trimmed.
    if (COMPANY_KEYS.some(([key, , required]) => required && (form.get(key) ?? '') === '')) {
      return errorAnswer(MISSING_FIELD_CODE, JOB_MESSAGES.missingField);
    }
    const fields: Record<string, string | number | null> = {};
    for (const [key, answerKey] of COMPANY_KEYS) {
      const value = form.get(key) ?? '';
      // Turns form names into answer names, for example ResponsibleName into Responsible.
      // CompanyType is stored as a number, or null if unreadable; an empty value in another field
      // becomes null.
      fields[answerKey] = key === 'CompanyType' ? (wholeNumber(value) ?? null) : value === '' ? null : value;
    }
    const idText = form.get('id');
    // Sending the key id at all makes this an update, so an id that matches none of the caller's
    // companies is refused and no new company is made.
    if (idText !== undefined) {
      const found = ownCompanies(c).find((co) => co.Id === wholeNumber(idText));
      if (found === undefined) return refused();
      // Merging keeps RegistrationNo, Date and user_id, which the form does not carry. Optional
      // fields that were left out are overwritten with null.
      Object.assign(found.fields, fields);
      return done();
    }
    const id = store().nextId++;
    store().companies.push({ Id: id, ownerId: userId(c), fields: { ...fields, RegistrationNo: null, Date: serviceDateTime(runtime.now()), user_id: userId(c) } });
    return done();
  });

  const NOTICE_KEYS = ['JobCode', 'Company', 'Description', 'WorkArea', 'Position', 'County', 'City', 'Requirements', 'Experience', 'Department', 'CompanyId'];

  // A new notice starts as a draft; an update ("id") keeps its status.
  routes.post(`/${MOBILE_USER}/add-new-job`, async (c) => {
    const form = await formFields(c);
    if (NOTICE_KEYS.some((key) => (form.get(key) ?? '') === '')) return errorAnswer(MISSING_FIELD_CODE, JOB_MESSAGES.missingField);
    const companyId = wholeNumber(form.get('CompanyId'));
    // The company named in the form must be the caller's. This also catches an unreadable
    // CompanyId, which equals no Id.
    if (!ownCompanies(c).some((co) => co.Id === companyId)) return refused();
    // Gives null for a missing or an empty field, so the optional contact fields have one form for
    // "not given".
    const text = (key: string) => {
      const value = form.get(key) ?? '';
      return value === '' ? null : value;
    };
    // Numbers that cannot be read do not stop the write: JobCode and PublishTo fall back to 0, and
    // Experience to null.
    const fields = {
      JobCode: wholeNumber(form.get('JobCode')) ?? 0,
      CompanyId: companyId ?? null,
      Company: text('Company'),
      Position: text('Position'),
      WorkArea: text('WorkArea'),
      Department: text('Department'),
      County: text('County'),
      City: text('City'),
      Experience: wholeNumber(form.get('Experience')) ?? null,
      Description: text('Description'),
      Requirements: text('Requirements'),
      Officer: text('Officer'),
      Phone: text('Phone'),
      EMail: text('EMail'),
      Web: text('Web'),
      PublishTo: wholeNumber(form.get('PublishTo')) ?? 0,
    };
    const idText = form.get('id');
    if (idText !== undefined) {
      const found = store().notices.find((n) => n.Id === wholeNumber(idText));
      // Together with the check above, the caller must own both the notice's present company and
      // the one it is moved to. A deleted notice can no longer be changed.
      if (found === undefined || !ownsNotice(c, found) || found.JobStatus === 3) return refused();
      // The status and age are not among the fields, and that is why an edit neither unpublishes a
      // notice nor makes it look new.
      Object.assign(found, fields);
      return done();
    }
    // Status -1 is the draft from which set-job-status can ask for approval, so a new notice is
    // not visible to others yet.
    store().notices.push({ ...fields, Id: store().nextId++, JobStatus: -1, ageDays: 0, impressions: 0 });
    return done();
  });

  // An account without seeded notifications gets an empty page.
  routes.get(`/${MOBILE_USER}/job-notifications/:list`, async (c) =>
    jsonAnswer(await paginate(c, SEED_JOB_NOTIFICATIONS.get(userId(c)) ?? [])),
  );

  // Under the prefix, not under mobile-user/, but it needs a token as well.
  routes.get('/muhendis-asgari-ucreti', requireMember(runtime), () => jsonAnswer(MINIMUM_SALARY));

  return routes;
}

/** The pages whose count the service calls "total_pages". */
function totalPages<T>(page: Page<T>): Omit<Page<T>, 'last_page'> & { total_pages: number } {
  // The count is taken out before the rest is spread, so the answer carries it under the new name
  // only.
  const { last_page, ...rest } = page;
  return { ...rest, total_pages: last_page };
}

/** The search text as sent: spaces count, a bare key or an empty value is none. */
async function receivedSearch(c: AppContext): Promise<string | undefined> {
  // Spaces alone count as no search. Otherwise the value is returned untrimmed, and job-list trims
  // it before folding.
  const value = await queryValue(c, 'search');
  return value === undefined || value.trim() === '' ? undefined : value;
}
