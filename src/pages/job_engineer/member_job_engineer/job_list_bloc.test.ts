/*
 * Runs the job list blocs against the local test services and judges them by the requests those
 * services recorded. Each test makes a bloc with a member's token, pushes into its sinks, polls
 * its subjects until the load shows an outcome, then compares the recorded queries. Waiting before
 * the next push matters, because the assertions depend on the order and number of requests.
 */
import { withLocalServices } from '../../../testing/local_services';
import { JobFilterItemModel } from '../../../model/job_filter_item_model';
import { FormData } from '../../../utils/form_data';
import { JobAppointmentBloc } from './member_blocs';
import { JobListBloc } from './job_list_bloc';
import { flush } from '../../../testing/interact';

const services = withLocalServices();
const AYSE = '12345678950';

/**
 * Gives up quietly after 100 rounds instead of throwing, so a condition that never comes true
 * shows up as a failure in a later step of the test.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i += 1) await flush(30);
}

/**
 * Fetches the token once, before the bloc exists, and hands the same one out on each request.
 */
async function made<B extends { dispose(): void }>(make: (deps: { api: ReturnType<typeof services.api>; preferences: { getAccessToken(): Promise<string> } }) => B) {
  const token = await services.tokenFor(AYSE);
  return make({ api: services.api(), preferences: { getAccessToken: async () => token } });
}

/**
 * Lists the recorded listing requests in order, with a valueless parameter turned into an empty
 * text so that it compares equal to ''.
 */
const listQueries = async () =>
  (await services.requests('mobile-user/job-list')).map((r) => Object.fromEntries(r.query.map(([k, v]) => [k, v ?? ''])));

describe('JobListBloc', () => {
  it('opens with one filter call and every field empty', async () => {
    const bloc = await made((deps) => new JobListBloc(deps));
    bloc.firstPageSink.next();
    await until(() => bloc.data.hasValue && bloc.data.value.length > 0);
    expect(await services.requests('job-filters')).toHaveLength(1);
    expect(await listQueries()).toEqual([
      { page: '1', per_page: '20', since: '', county: '', department: '', experience: '', sector: '', position: '', scope: '', search: '' },
    ]);
    // The map's key order decides the order of the codes in the request text, so it has to follow
    // the fixed experience list.
    expect([...bloc.experienceFilter.value.keys()]).toEqual(FormData.experienceFilterList);
    bloc.dispose();
  });

  it('sends the chosen texts, the experience entry found by its code and text, and keeps them on the next page', async () => {
    const bloc = await made((deps) => new JobListBloc(deps));
    bloc.firstPageSink.next();
    await until(() => bloc.data.hasValue && bloc.data.value.length > 0);
    // A new object, not the instance used as the map's key. The later "0,-1," proves it was
    // matched to the existing first entry; an unmatched one would be appended to the map and give
    // "-1,0,".
    bloc.updateExperienceMap(new JobFilterItemModel(0, 'Mühendis'), true);
    bloc.updateExperienceMap(FormData.experienceFilterList[1], true);
    bloc.sinceFilter.add(new JobFilterItemModel(30, 'Son 1 Ay'));
    // Two spaces must reach the server as they are, so the term may not be trimmed on the way.
    bloc.searchTerm.add('  ');
    bloc.firstPageSink.next();
    await until(() => bloc.data.value.length > 0 && !bloc.isLoading.value);
    // These three changes come after page 1 was requested. Page 2 must still carry the old texts,
    // or the rows of two different searches would be mixed in one list.
    bloc.updateSectorMap('Enerji', true);
    bloc.updateExperienceMap(FormData.experienceFilterList[1], false);
    bloc.searchTerm.add('x');
    bloc.nextPageSink.next();
    await flush(30);
    await flush(30);
    const [, second, third] = await listQueries();
    const chosen = { sector: '', experience: '0,-1,', since: '30', county: '', search: '  ' };
    expect(second).toMatchObject({ page: '1', ...chosen });
    expect(third).toMatchObject({ page: '2', ...chosen });
    expect(await services.requests('job-filters')).toHaveLength(1);
    bloc.dispose();
  });

  it('fails the first page when the filter call fails and tries it again on the retry', async () => {
    await services.fault({ path: 'mobile-user/job-filters', status: 500 });
    const bloc = await made((deps) => new JobListBloc(deps));
    bloc.firstPageSink.next();
    await until(() => bloc.data.latestEvent?.kind === 'error');
    // The choices are fetched before the listing texts are built, so a failed filter call stops
    // the load before any listing request goes out.
    expect(await listQueries()).toEqual([]);
    bloc.firstPageSink.next();
    await until(() => bloc.data.hasValue && bloc.data.value.length > 0);
    // The failed call left jobFilter without a value, so the retry fetched the choices again: one
    // failed request plus one good one.
    expect(await services.requests('job-filters')).toHaveLength(2);
    bloc.dispose();
  });
});

describe('JobAppointmentBloc', () => {
  it('searches with the term as typed and retries with the last term', async () => {
    const bloc = await made((deps) => new JobAppointmentBloc(deps));
    bloc.querySink.next('  ');
    await until(() => bloc.isLoading.hasValue && !bloc.isLoading.value);
    // Set only after the blank search has finished, so the failure hits the search for "Proje".
    await services.fault({ path: 'mobile-user/job-list', status: 500 });
    bloc.querySink.next('Proje');
    await until(() => bloc.data.latestEvent?.kind === 'error');
    // Goes through firstPageSink, which takes no term, so the repeated "Proje" below must come
    // from what the bloc remembered.
    bloc.firstPageSink.next();
    await until(() => bloc.data.latestEvent?.kind === 'value' && bloc.data.value.length > 0);
    expect((await listQueries()).map((q) => [q.scope, q.search])).toEqual([
      ['appointed', '  '],
      ['appointed', 'Proje'],
      ['appointed', 'Proje'],
    ]);
    bloc.dispose();
  });
});
