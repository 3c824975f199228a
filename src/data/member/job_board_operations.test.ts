/*
 * Runs the job-board methods of the client over HTTP, first as a table of calls and then as
 * scenarios against the seeded data of the local services. Each `OPERATIONS` row is used twice,
 * once with a token and once with null, to compare the recorded path, verb, keys and header.
 * Further tests use `fault` to inject answers and pin how each kind of result is read. The
 * scenarios rely on the services keeping state between the calls of a test, so the order of their
 * steps matters. The bare import of `./job_board_operations` loads the module for its effect on
 * the client.
 */
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { CompanyProfile } from '../../model/company_profile';
import { Job } from '../../model/job';
import { withLocalServices } from '../../testing/local_services';
import './job_board_operations';
import type { VtApi } from '../vt_api';

// The job board's 25 operations against the local services over loopback HTTP.

const services = withLocalServices();
const { requests, tokenFor, fault } = services;
/**
 * A function rather than a constant, so that the client is requested while a test runs and not
 * while the module loads.
 */
const api = (): VtApi => services.api();
const AYSE = '12345678950';
const MEHMET = '23456789014';
const PREFIX = '/api/v1/vantra-mobil/';

/**
 * The client and the token are parameters, so a row can be written before either exists and the
 * same call can run with a real token or with null.
 */
type Call = (api: VtApi, token: string | null) => Promise<unknown>;

/**
 * The order counts, since the sent keys are compared as an array. `updateCompany` puts 'id' in
 * front of these.
 */
const COMPANY_KEYS = [
  'CompanyName', 'Address', 'ResponsibleName', 'Phone', 'Email', 'City', 'Web', 'County', 'RegistrationId', 'Fax',
  'RegistrationDate', 'Branch', 'WorkArea', 'FoundationYear', 'CompanyType', 'TaxAdmin', 'TaxNo', 'SanayiOdasi',
  'SanayiOdasiSicilNo', 'EsnafOdasi', 'EsnafOdasiSicilNo',
];
/**
 * An update sends these same keys with 'id' after them, whereas the company form has its 'id'
 * first.
 */
const NOTICE_KEYS = [
  'JobCode', 'Company', 'Description', 'WorkArea', 'Position', 'Officer', 'County', 'City', 'Phone', 'EMail', 'Web',
  'PublishTo', 'Requirements', 'Experience', 'Department', 'CompanyId',
];
/**
 * Only 12 fields are set, yet the sent form must hold all 21 of `COMPANY_KEYS`: fields left as in
 * `empty()` still go out with their key.
 */
const company = CompanyProfile.copyWith(CompanyProfile.empty(), {
  companyName: 'Deneme Ltd.', address: 'Adres', phone: '0212', email: 'a@b.c', city: 'İSTANBUL', county: 'KADIKÖY',
  link: '', workArea: 'Enerji', foundationYear: '2020', companyTpe: 2, taxAdmin: 'Kadıköy', taxNo: '123',
});
/**
 * Company 501 is one that the company-side member may write for; a later test swaps in 510 to get
 * a refusal.
 */
const notice = Job.copyWith(Job.empty(), {
  jobCode: 5, company: 'Öztürk Mühendislik', companyId: 501, description: 'd', workArea: 'Enerji', position: 'p',
  county: 'KADIKÖY', city: 'İSTANBUL', requirement: 'r', experience: 2, department: 'Proje',
});

// [name, call, method, path after the prefix, sent keys in order (query or form), the header without a token]
// ("Bearer " arrives as "Bearer": the header's trailing blank does not survive HTTP)
const OPERATIONS: [string, Call, 'GET' | 'POST', string, [string, string | null][] | string[], string | undefined][] = [
  ['getJobList', (a, t) => a.getJobList(1, t), 'GET', 'mobile-user/job-list',
    [['page', '1'], ['per_page', '20'], ['since', null], ['county', null], ['department', null], ['experience', null],
      ['sector', null], ['position', null], ['scope', null], ['search', null]], undefined],
  ['getJobList (status)', (a, t) => a.getJobList(2, t, { scope: 'company', status: -1, searchTerm: '  ' }), 'GET',
    'mobile-user/job-list',
    [['page', '2'], ['per_page', '20'], ['since', null], ['county', null], ['department', null], ['experience', null],
      ['sector', null], ['position', null], ['scope', 'company'], ['search', '  '], ['status', '-1']], undefined],
  ['getJobDetail', (a, t) => a.getJobDetail(7012, t), 'GET', 'mobile-user/job-list', [['id', '7012']], undefined],
  ['getJobFilter', (a, t) => a.getJobFilter(t), 'GET', 'mobile-user/job-filters', [], undefined],
  ['getFavoriteJobList', (a, t) => a.getFavoriteJobList(1, t), 'GET', 'mobile-user/job-favorites',
    [['page', '1'], ['per_page', '20']], undefined],
  ['addFavoriteJob', (a, t) => a.addFavoriteJob(7012, t), 'POST', 'mobile-user/job-add-to-favorites', ['id'], undefined],
  ['removeFavoriteJob', (a, t) => a.removeFavoriteJob(7003, t), 'POST', 'mobile-user/job-remove-from-favorites', ['id'], undefined],
  ['addRemoveAppointed', (a, t) => a.addRemoveAppointed(7012, 'add', t), 'POST', 'mobile-user/job-appointment',
    ['id', 'action'], undefined],
  ['setJobStatus', (a, t) => a.setJobStatus(7101, 0, t), 'POST', 'mobile-user/set-job-status', ['id', 'status'], 'Bearer'],
  ['getUserAppointmentList', (a, t) => a.getUserAppointmentList(1, t), 'GET', 'mobile-user/user-appointments',
    [['page', '1'], ['per_page', '20']], undefined],
  ['getUserAppointmentDetail', (a, t) => a.getUserAppointmentDetail(t, 7004), 'GET', 'mobile-user/user-appointments',
    [['id', '7004']], undefined],
  ['getCompanyAppointmentList', (a, t) => a.getCompanyAppointmentList(1, t), 'GET', 'mobile-user/company-appointments',
    [['page', '1'], ['per_page', '20']], undefined],
  ['getCompanyAppointmentDetail', (a, t) => a.getCompanyAppointmentDetail(t, 6002), 'GET',
    'mobile-user/company-appointments', [['id', '6002']], undefined],
  ['setAppointment', (a, t) => a.setAppointment('cancel', t, 6002), 'POST', 'mobile-user/company-appointment',
    ['id', 'action', 'date', 'hour', 'message', 'address'], 'Bearer'],
  ['getApplicantList', (a, t) => a.getApplicantList(1, t, { search: '' }), 'GET', 'mobile-user/get-applicants',
    [['page', '1'], ['per_page', '20']], undefined],
  ['getApplicantList (all)', (a, t) =>
    a.getApplicantList(1, t, { noticeId: 7001, search: 'Ali', status: 1, experience: '-1', military: '2' }), 'GET',
    'mobile-user/get-applicants',
    [['page', '1'], ['per_page', '20'], ['status', '1'], ['id', '7001'], ['search', 'Ali'], ['experience', '-1'],
      ['military_st', '2']], undefined],
  ['getUserCv', (a, t) => a.getUserCv(40002, null, t), 'GET', 'mobile-user/user-cv', [['id', '40002']], undefined],
  ['getUserCv (appointment)', (a, t) => a.getUserCv(40002, 9002, t), 'GET', 'mobile-user/user-cv',
    [['id', '40002'], ['appointment_id', '9002']], undefined],
  ['addPool', (a, t) => a.addPool(40003, t), 'POST', 'mobile-user/add-to-pool', ['user_id'], 'Bearer'],
  ['removePool', (a, t) => a.removePool(40002, t), 'POST', 'mobile-user/remove-from-pool', ['user_id'], 'Bearer'],
  ['getCvPoolList', (a, t) => a.getCvPoolList(1, t), 'GET', 'mobile-user/get-pool', [['page', '1'], ['per_page', '20']], undefined],
  ['getCompanyProfile', (a, t) => a.getCompanyProfile(t), 'GET', 'mobile-user/company-profile', [], undefined],
  ['getCompanyProfileDetail', (a, t) => a.getCompanyProfileDetail(501, t), 'GET', 'mobile-user/company-profile',
    [['id', '501']], undefined],
  ['addCompany', (a, t) => a.addCompany(company, t), 'POST', 'mobile-user/add-new-company', COMPANY_KEYS, undefined],
  ['updateCompany', (a, t) => a.updateCompany(501, company, t), 'POST', 'mobile-user/add-new-company',
    ['id', ...COMPANY_KEYS], undefined],
  ['addOrUpdateNotice', (a, t) => a.addOrUpdateNotice(notice, t), 'POST', 'mobile-user/add-new-job', NOTICE_KEYS, 'Bearer'],
  ['addOrUpdateNotice (update)', (a, t) => a.addOrUpdateNotice(notice, t, 7101), 'POST', 'mobile-user/add-new-job',
    [...NOTICE_KEYS, 'id'], 'Bearer'],
  ['getJobNotificationList', (a, t) => a.getJobNotificationList(3, t), 'GET', 'mobile-user/job-notifications/6',
    [['page', '3'], ['per_page', '20']], undefined],
  ['getMinimumSalary', (a, t) => a.getMinimumSalary(t), 'GET', 'muhendis-asgari-ucreti', [], undefined],
];

/**
 * Tested against the row's name to choose the member who makes the call. For example, 'getUserCv
 * (appointment)' matches `UserCv` and runs as `MEHMET`, while 'getJobDetail' matches nothing and
 * runs as `AYSE`. Renaming a row can therefore change its user.
 */
const COMPANY_SIDE = /pool|Company|company|Notice|Applicant|UserCv|setJobStatus|setAppointment/;

describe('job-board operations', () => {
  it.each(OPERATIONS)('%s sends its path, verb and keys in order', async (name, call, method, path, keys) => {
    // The call has to succeed here: a rejection fails the row before its request is looked at, so
    // the ids in the table must exist in the seeded data.
    await call(api(), await tokenFor(COMPANY_SIDE.test(name) ? MEHMET : AYSE));
    // The last path segment selects the recorded call: 'mobile-user/job-list' gives 'job-list',
    // and 'mobile-user/job-notifications/6' gives '6'.
    const [sent] = await requests(path.split('/').pop());
    expect([sent.method, sent.path]).toEqual([method, `${PREFIX}${path}`]);
    // A GET row lists key and value pairs, where null marks a key that arrives without a value, as
    // 'since' does in an unfiltered list. A POST row lists key names only, so the form's values
    // are not compared here.
    if (method === 'GET') expect(sent.query).toEqual(keys);
    else expect(sent.form.map(([key]) => key)).toEqual(keys);
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  // The holes in the pattern skip the verb and the keys. The header moves to second place because
  // the test title fills its %s and %p from the first two elements.
  const withoutToken = OPERATIONS.map(([name, call, , path, , header]) => [name, header, call, path] as const);
  it.each(withoutToken)('%s without a token sends the header %p', async (_name, header, call, path) => {
    // The service may refuse a call without a token, and that outcome is ignored: the request has
    // been recorded by then, and its header is all this test looks at.
    await call(api(), null).catch(() => undefined);
    const [sent] = await requests(path.split('/').pop());
    // `undefined` means that no authorization header was sent at all. The rows with 'Bearer' are
    // operations that send the header even when the token is null.
    expect(sent.headers.authorization).toBe(header);
  });

  // The presence of the code decides, not its value: even 0 and 200 make the answer a failure
  // here. The forum's delete operations differ, as they take 200 for success.
  it.each([
    [0, OxaError],
    [200, OxaError],
  ])('an answer with error_code %p fails with its code', async (code, type) => {
    await fault({ path: 'mobile-user/job-list', errorCode: code, message: 'Hata' });
    const failure = await api().getJobList(1, await tokenFor(AYSE)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as OxaError).errorCode).toBe(code);
  });

  it('reads an answer whose error_code is null as a success', async () => {
    // A null `error_code` counts as no code, unlike the 0 above. The salary "52.000" stays text
    // and is not parsed as a number.
    await fault({ path: 'muhendis-asgari-ucreti', body: '{"error_code":null,"yil":"2026","ucret":"52.000"}' });
    expect(await api().getMinimumSalary(await tokenFor(AYSE))).toEqual({ yil: '2026', ucret: '52.000' });
  });

  // The status write reads its "result" loosely: true and the text "ok" both give true, while
  // false, null and a missing field all give false without an error.
  it.each([
    ['{"result":true}', true],
    ['{"result":"ok"}', true],
    ['{"result":false}', false],
    ['{"result":null}', false],
    ['{}', false],
  ])('a status write answered %s gives %p', async (body, expected) => {
    await fault({ path: 'mobile-user/set-job-status', body });
    expect(await api().setJobStatus(7101, 0, await tokenFor(MEHMET))).toBe(expected);
  });

  // These two operations read "result" strictly, unlike the status write. Adding a favourite needs
  // a boolean, so "ok" fails, and an application needs text, so true fails. Swapping the readers
  // would break both.
  it.each([
    ['{}', 'addFavoriteJob'],
    ['{"result":"ok"}', 'addFavoriteJob'],
    ['{"result":true}', 'addRemoveAppointed'],
  ])('%s fails the reading of %s', async (body, name) => {
    const path = name === 'addFavoriteJob' ? 'mobile-user/job-add-to-favorites' : 'mobile-user/job-appointment';
    await fault({ path, body });
    const token = await tokenFor(AYSE);
    // The two methods take different arguments, so the call is picked by name here; the row's name
    // also chose the path that gets the injected answer.
    const call = name === 'addFavoriteJob' ? api().addFavoriteJob(7012, token) : api().addRemoveAppointed(7012, 'add', token);
    await expect(call).rejects.toBeInstanceOf(DataFormatError);
  });

  it('the minimum salary needs a token', async () => {
    // Without a token the refusal arrives as an HTTP status, hence `OxaStatusError` and not an
    // `OxaError` check on a code.
    await expect(api().getMinimumSalary(null)).rejects.toBeInstanceOf(OxaStatusError);
  });

  it('reads an empty company list', async () => {
    // This member has no company, and the empty list is a valid answer that must not be read as a
    // failure.
    expect(await api().getCompanyProfile(await tokenFor(AYSE))).toEqual([]);
  });
});

describe('the job board of the local services', () => {
  // Both members' tokens are needed, because the write is made by the applicant and then looked up
  // from the company's side as well.
  it('keeps one store of applications: an application shows in the member’s list and among the applicants', async () => {
    const ayse = await tokenFor(AYSE);
    const mehmet = await tokenFor(MEHMET);
    // The application comes first: the list, the applicants and the detail read below all depend
    // on it having been stored.
    expect(await api().addRemoveAppointed(7002, 'add', ayse)).toBe('ok');
    const applied = await api().getJobList(1, ayse, { scope: 'appointed' });
    expect(applied.data.map((job) => job.id)).toContain(7002);
    const applicants = await api().getApplicantList(1, mehmet, { noticeId: 7002, search: '' });
    // Exact equality also proves that the notice has no other applicant, so seeding another
    // application for 7002 would break this line.
    expect(applicants.data.map((row) => row.uyeId)).toEqual([30517]);
    expect((await api().getJobDetail(7002, ayse)).appointed).toBe(true);
  });

  // A refused application or withdrawal is an ordinary answer, the text 'no', and the promise
  // resolves. Callers have to compare the text and cannot rely on a rejection.
  it.each([
    ['a notice asking more experience', 7007, 'add', 'no'],
    ['a second application', 7003, 'add', 'no'],
    ['the refused withdrawal', 7005, 'remove', 'no'],
    ['a withdrawal', 7004, 'remove', 'ok'],
  ] as const)('answers %s', async (_case, id, action, expected) => {
    expect(await api().addRemoveAppointed(id, action, await tokenFor(AYSE))).toBe(expected);
  });

  it('narrows the list by the comma lists, since and search', async () => {
    const token = await tokenFor(AYSE);
    const all = await api().getJobList(1, token, {});
    // The unfiltered first page is full with 20 rows of 3 pages, which is the yardstick for the
    // narrowed lists below.
    expect([all.lastPage, all.data.length]).toEqual([3, 20]);
    // The trailing comma is part of the accepted form: 'Enerji,Otomotiv,' selects these two
    // sectors.
    const sectors = await api().getJobList(1, token, { sector: 'Enerji,Otomotiv,' });
    // A job without a work area becomes the empty text, which is not among the two sectors, so it
    // would fail the check.
    expect(sectors.data.every((job) => ['Enerji', 'Otomotiv'].includes(job.workArea ?? ''))).toBe(true);
    const interns = await api().getJobList(1, token, { experience: '-1,' });
    // The filter goes out as the text '-1,' and the jobs that come back carry the number -1.
    expect(interns.data.every((job) => job.experience === -1)).toBe(true);
    const recent = await api().getJobList(1, token, { since: '3' });
    // Both sides are first pages and the unfiltered one has 20 rows, so the narrowed result has to
    // fit on less than one page.
    expect(recent.data.length).toBeLessThan(all.data.length);
    const search = await api().getJobList(1, token, { searchTerm: 'mekanik tesisat' });
    expect(search.data.map((job) => job.id)).toContain(7012);
  });

  it('takes a notice from draft through approval to withdrawal and refuses a forbidden move', async () => {
    const token = await tokenFor(MEHMET);
    // The member cannot set status 1 directly: the move is answered with false, and the notice
    // stays able to take status 0 on the next line.
    expect(await api().setJobStatus(7101, 1, token)).toBe(false);
    expect(await api().setJobStatus(7101, 0, token)).toBe(true);
    // The approval is made on the local services themselves, between the member's own two moves,
    // since the client's attempt at status 1 was refused above.
    await services.approveNotice(7101);
    expect(await api().setJobStatus(7101, 2, token)).toBe(true);
    // Reading the company list by status 2 confirms that the change was stored and not merely
    // answered with true.
    const withdrawn = await api().getJobList(1, token, { scope: 'company', status: 2 });
    expect(withdrawn.data.map((job) => job.id)).toContain(7101);
    expect(await api().setJobStatus(7012, 2, token)).toBe(false);
  });

  it('answers a missing field with an error code and another user’s company with false', async () => {
    const token = await tokenFor(MEHMET);
    // The empty profile is rejected through an error code, whereas a well-formed write for company
    // 510 resolves with false. A caller has to handle both ways of failing.
    await expect(api().addCompany(CompanyProfile.empty(), token)).rejects.toBeInstanceOf(OxaError);
    expect(await api().updateCompany(510, company, token)).toBe(false);
    expect(await api().addOrUpdateNotice(Job.copyWith(notice, { companyId: 510 }), token)).toBe(false);
  });

  // One parameter accepts two kinds of id, 9002 for the application and 6002 for the interview,
  // and both rows must lead to the same data.
  it.each([
    ['the application’s id (an applicant row)', 9002],
    ['the interview’s id (the interview’s page)', 6002],
  ])('gives the CV opened by %s with its application and interview', async (_road, appointmentId) => {
    const cv = await api().getUserCv(40002, appointmentId, await tokenFor(MEHMET));
    const { id, appointmentStatus, longName, appointmentDate } = cv.appointment;
    // The id is expected to be 9002 in both rows: opening by interview 6002 still gives the
    // application's id. `job?.` turns an absent job into undefined, so the comparison reports it
    // instead of a thrown TypeError.
    expect([id, appointmentStatus, longName, appointmentDate, cv.job?.jobCode]).toEqual([9002, 1, 'Elif Demir', '2027-01-05', 26000]);
  });

  it('reads the seeded CVs, interviews and pool', async () => {
    const token = await tokenFor(MEHMET);
    const cv = await api().getUserCv(40002, 9002, token);
    expect([cv.havuzda, cv.appointment.id, cv.job?.jobCode]).toEqual([true, 9002, 26000]);
    const interviews = await api().getCompanyAppointmentList(1, token);
    expect([interviews.totalPages, interviews.data.length]).toEqual([2, 20]);
    const pool = await api().getCvPoolList(1, token);
    // The order is pinned together with the ids, so a change in how the pool is sorted shows up
    // here.
    expect(pool.data.map((row) => row.uyeId)).toEqual([40002, 40005, 40008]);
    // A refused addition to the pool gives false and does not reject.
    expect(await api().addPool(30000, token)).toBe(false);
    const mine = await api().getUserAppointmentList(1, await tokenFor(AYSE));
    // The member's own list can hold rows that have no interview date, and the reader must let
    // null through instead of failing the page.
    expect(mine.data.some((row) => row.appointment.appointmentDate === null)).toBe(true);
  });
});
