/*
 * Runs the company blocs against the local test services and checks both what they publish and
 * which queries they sent. `deps` signs a user in and gives the blocs a real API with a stub for
 * the stored token. Lists driven through sinks give no promise to await, so those tests poll with
 * `until` and `loaded`; the fetches and writes that return a promise are awaited directly. Blocs
 * are disposed at the end of each test.
 */
import { withLocalServices } from '../../../testing/local_services';
import { CompanyProfile } from '../../../model/company_profile';
import { Job } from '../../../model/job';
import { APPLICANT_EXPERIENCE_CHOICES, APPLICANT_MILITARY_CHOICES, ApplicantListBloc } from './applicant_list_bloc';
import { CompanyAddNoticeBloc } from './company_add_notice_bloc';
import { CompanyNoticeListBloc, CvPoolListBloc } from './company_list_blocs';
import { CompanyProfileAddBloc, CompanyProfileListBloc } from './company_profile_blocs';
import { UserCvBloc } from './user_cv_bloc';
import { flush } from '../../../testing/interact';

const services = withLocalServices();
const MEHMET = '23456789014';
const AYSE = '12345678950';

/**
 * Gives up after 100 rounds without throwing, so a condition that is never met shows up as a
 * failure in the expectation after it.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i += 1) await flush(30);
}

type Deps = { api: ReturnType<typeof services.api>; preferences: { getAccessToken(): Promise<string> } };

async function deps(tckn = MEHMET): Promise<Deps> {
  const token = await services.tokenFor(tckn);
  // The blocs get an object with nothing but the token getter, which returns the same token on
  // each call.
  return { api: services.api(), preferences: { getAccessToken: async () => token } };
}

/**
 * Turns each recorded request into a plain object of its query, with a parameter that has no value
 * read as ''. Exact comparison then also proves that no further parameter was sent.
 */
const queries = async (path: string) =>
  (await services.requests(path)).map((r) => Object.fromEntries(r.query.map(([k, v]) => [k, v ?? ''])));

/**
 * True once an event has arrived and the loading flag is down; `hasValue` is asked first because
 * the flag may not have been set yet. After an earlier load it can be true at once, so a wait for
 * a reload may need a further condition.
 */
const loaded = (bloc: { data: { latestEvent?: { kind: string } }; isLoading: { hasValue: boolean; value: boolean } }) =>
  bloc.data.latestEvent !== undefined && bloc.isLoading.hasValue && !bloc.isLoading.value;

describe('ApplicantListBloc', () => {
  // An argument that was not given must be missing from the query altogether, not sent as an empty
  // value.
  it.each([
    ['a notice', { id: 7001 }, { page: '1', per_page: '20', id: '7001' }],
    ['no notice (a notification, all CVs)', {}, { page: '1', per_page: '20' }],
    ['the active notices', { status: 1 }, { page: '1', per_page: '20', status: '1' }],
  ])('asks for the applicants of %s', async (_case, args, query) => {
    const bloc = new ApplicantListBloc(args, await deps());
    bloc.querySink.next('');
    await until(() => loaded(bloc));
    expect(await queries('get-applicants')).toEqual([query]);
    bloc.dispose();
  });

  it('sends the chosen filters with the term, and a further page keeps its listing\'s texts', async () => {
    const bloc = new ApplicantListBloc({ id: 7001 }, await deps());
    bloc.querySink.next('');
    await until(() => loaded(bloc));
    // Chosen while the list is on screen: the next page still belongs to the unfiltered listing.
    bloc.experienceFilter.add(APPLICANT_EXPERIENCE_CHOICES[7]);
    bloc.militaryFilter.add(APPLICANT_MILITARY_CHOICES[2]);
    bloc.nextPageSink.next();
    // 25 rows are the 20 of the first page plus 5 from the second, so this waits until the second
    // page has been appended.
    await until(() => bloc.data.value.length === 25);
    // The new term starts a new listing, which picks up the filters chosen above. The two spaces
    // are sent as they are, without trimming.
    bloc.querySink.next('  ');
    // `loaded` alone could still be true from the previous listing; the changed row count shows
    // that the new one has arrived.
    await until(() => loaded(bloc) && bloc.data.value.length !== 25);
    bloc.militaryFilter.add(APPLICANT_MILITARY_CHOICES[0]);
    bloc.firstPageSink.next();
    await until(() => loaded(bloc));
    const rows = await queries('get-applicants');
    // The second row has no filters although they were chosen before it was requested. Choice 7 of
    // the experience list goes out as code '10', and military code 0 is sent as '0' and not
    // dropped as if it were empty.
    expect(rows).toEqual([
      { page: '1', per_page: '20', id: '7001' },
      { page: '2', per_page: '20', id: '7001' },
      { page: '1', per_page: '20', id: '7001', search: '  ', experience: '10', military_st: '2' },
      { page: '1', per_page: '20', id: '7001', search: '  ', experience: '10', military_st: '0' },
    ]);
    bloc.dispose();
  });
});

describe('the company lists', () => {
  it.each([-1, 0, 1, 2])('lists the notices of status %p in the company scope', async (status) => {
    const bloc = new CompanyNoticeListBloc(status, await deps());
    bloc.firstPageSink.next();
    await until(() => loaded(bloc));
    const [query] = await queries('mobile-user/job-list');
    // The status goes out as text for each of the four values, with -1 and 0 sent like the others.
    expect(query).toMatchObject({ scope: 'company', status: String(status), page: '1' });
    expect(bloc.data.latestEvent?.kind).toBe('value');
    bloc.dispose();
  });

  it('pages the pool by its total pages', async () => {
    const bloc = new CvPoolListBloc(await deps());
    bloc.firstPageSink.next();
    await until(() => loaded(bloc));
    expect(bloc.isListEmpty()).toBe(false);
    bloc.dispose();
  });
});

describe('the company writes', () => {
  it('adds a company that the list then shows', async () => {
    // This user starts without companies, which the empty list below confirms; the one name found
    // at the end must therefore come from this write. Both blocs share the same token.
    const d = await deps(AYSE);
    const list = new CompanyProfileListBloc(d);
    await list.fetchList();
    expect(list.isListEmpty).toBe(true);
    const add = new CompanyProfileAddBloc(d);
    const profile = {
      ...CompanyProfile.empty(),
      companyName: 'Yılmaz Proje',
      address: 'Kızılay Mah. 1',
      phone: '5321112233',
      email: 'ayse@posta.local',
      city: 'ANKARA',
      county: 'ÇANKAYA',
      workArea: 'Proje',
      foundationYear: '2020',
      companyType: 2,
      taxAdmin: 'Çankaya',
      taxNo: '1234567890',
    };
    await add.addCompany(profile);
    expect(add.saved.value).toBe(true);
    // The list bloc does not hear of the other bloc's write, so it has to fetch again to show the
    // new company.
    await list.fetchList();
    expect(list.data.value.map((c) => c.companyName)).toEqual(['Yılmaz Proje']);
    list.dispose();
    add.dispose();
  });

  it('reads a notice written for another user\'s company as refused', async () => {
    const bloc = new CompanyAddNoticeBloc(await deps());
    const filled = { jobCode: 1, company: 'Anadolu Enerji', description: 'd', workArea: 'w', position: 'p', county: 'ÇANKAYA', city: 'ANKARA' };
    // The texts, codes and place are all filled in, which leaves the company id as the ground for
    // the refusal.
    await bloc.addNotice({ ...Job.empty(), ...filled, requirement: 'r', experience: 2, department: 'Proje', companyId: 510 });
    // A refusal is an answer, so it arrives as the value `false` and not as an error.
    expect(bloc.saved.value).toBe(false);
    bloc.dispose();
  });

  it('keeps the star when a pool change is refused and tells why', async () => {
    const bloc = new UserCvBloc(40001, await deps());
    await bloc.fetchDetail(40001, 9001);
    // Read after the detail has loaded, because that is the state the refused change must leave in
    // place.
    const before = bloc.isPoolCurrent;
    // Set only now, so the detail load above succeeds and the fault meets the pool change alone.
    await services.fault({ path: 'mobile-user/add-to-pool', status: 500 });
    await bloc.togglePoolStatus(!before);
    expect(bloc.isPoolCurrent).toBe(before);
    // No success is published at all; the failure goes to its own subject, with the status code
    // 500 in its text.
    expect(bloc.poolChanged.hasValue).toBe(false);
    expect(bloc.poolFailure.value).toBe('Servis Hatası. Durum kodu: 500');
    bloc.dispose();
  });
});
