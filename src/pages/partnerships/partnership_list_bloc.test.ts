import { waitFor } from '@testing-library/react-native';
import { VtPreferences } from '../../data/vt_preferences';
import { memoryOpeners } from '../../testing/fixtures';
import { withLocalServices } from '../../testing/local_services';
import { MagazineListBloc } from '../magazines/magazine_blocs';
import { PartnershipListBloc } from './partnership_blocs';

// A list's fixed filter goes with every page it asks for: the first, the next,
// a retried one and a refresh, against the local services.

const services = withLocalServices();

async function preferences(): Promise<VtPreferences> {
  const stores = memoryOpeners();
  stores.protectedStore.values.set('accessToken', await services.tokenFor('12345678950'));
  return new VtPreferences(stores);
}

it.each([
  ['institutions of category 2', 'mobile-user/kurumlar', async () => new PartnershipListBloc(2, { api: services.api(), preferences: await preferences() }), 'type', '2'],
  ['issues of category 4', 'mobile-user/magazines', async () => new MagazineListBloc(4, { api: services.api(), preferences: await preferences() }), 'type', '4'],
])('%s: every page, a retry and a refresh carry the filter', async (_name, path, make, key, value) => {
  const bloc = await make();
  // The kind of the list's last row once its page has answered: a loaded entry, or the failed row.
  const settled = async (kind: 'data' | 'failed') =>
    waitFor(() => {
      const rows = bloc.data.latestEvent;
      expect(rows?.kind === 'value' ? rows.value.at(-1)?.kind : undefined).toBe(kind);
    }, { timeout: 10_000 });
  bloc.firstPageSink.next();
  await settled('data');
  await services.fault({ path, status: 500 });
  bloc.nextPageSink.next();
  await settled('failed');
  bloc.nextPageRetrySink.next();
  await settled('data');
  await bloc.refresh();
  const sent = (await services.requestsTo(path)).map((r) => Object.fromEntries(r.query));
  expect(sent.map((q) => [q.page, q[key]])).toEqual([
    ['1', value],
    ['2', value],
    ['2', value],
    ['1', value],
  ]);
  bloc.dispose();
});
