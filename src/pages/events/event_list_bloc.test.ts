/*
 * Checks the page cache alone, then the paged bloc on top of a repository with a fake service. The
 * service records the pages it is asked for, so a page answered from the cache shows as a missing
 * call. Pages arrive asynchronously, which is why sends to a sink are followed by a flush before
 * anything is asserted.
 */
import { EventsCache } from './events_cache';
import { EventsRepository } from './events_repository';
import { EventListBloc } from './event_list_bloc';
import { eventPage, fakeEventsApi, tokenStore, TOKEN } from './event_fixtures';
import { flush } from '../../testing/interact';

function setUp(scope = 0) {
  const services = fakeEventsApi();
  const { preferences, reads } = tokenStore();
  const bloc = new EventListBloc(12, scope, new EventsRepository(services.api, preferences));
  const pages = () => services.calls.map((call) => call.page);
  // Rows that are not events appear by their kind, so a leftover spinner or failed row would break
  // the length and id checks.
  const ids = () => (bloc.data.valueOrUndefined ?? []).map((row) => (row.kind === 'data' ? row.value.EventId : row.kind));
  const scrollToEnd = async (times: number) => {
    for (let i = 0; i < times; i += 1) {
      bloc.nextPageSink.next();
      await flush();
    }
  };
  return { ...services, bloc, reads, pages, ids, scrollToEnd };
}

describe('EventsCache', () => {
  it('keeps every page it is given until cleared', () => {
    const cache = new EventsCache();
    cache.add(1, eventPage(1, 2, 3));
    cache.add(2, eventPage(3, 2, 3));
    expect([cache.contains(1), cache.contains(2), cache.contains(3)]).toEqual([true, true, false]);
    expect(cache.get(2).data.map((e) => e.EventId)).toEqual([3, 4]);
    cache.clear();
    expect(cache.contains(1)).toBe(false);
  });
});

describe('EventListBloc and its page cache', () => {
  // After pages 1 to 3 were loaded: what a new first page asks the service, and
  // which pages scrolling to the end then asks again.
  it.each([
    ['the error view retry (first page)', [1, 2, 3], (bloc: EventListBloc) => bloc.firstPageSink.next()],
    ['a pull-to-refresh', [1, 2, 3, 1, 2, 3], (bloc: EventListBloc) => void bloc.refresh()],
  ])('%s: the service is asked for pages %j in all', async (_case, asked, restart) => {
    const { bloc, pages, ids, scrollToEnd } = setUp();
    bloc.firstPageSink.next();
    await flush();
    // One scroll more than needed: the first load and two scrolls bring pages 1 to 3, and the
    // third scroll must ask for nothing.
    await scrollToEnd(3);
    expect(pages()).toEqual([1, 2, 3]);

    restart(bloc);
    await flush();
    await scrollToEnd(3);
    expect(pages()).toEqual(asked);
    // Three pages of 20 rows: the restart has to replace the old rows, since appending to them
    // would give 120.
    expect(ids()).toHaveLength(60);
    expect(ids().slice(0, 2)).toEqual([1, 2]);
  });

  it.each([0, 1])('asks for its type with scope %s and no category, tag or term; the repository alone reads the token', async (scope) => {
    const { bloc, calls, reads } = setUp(scope);
    bloc.firstPageSink.next();
    await flush();
    expect(calls).toEqual([{ page: 1, token: TOKEN, filter: { eventType: 12, scope } }]);
    expect(reads).toHaveBeenCalledTimes(1);
    // The second request for page 1 is answered from the cache, so the token is not read again.
    bloc.firstPageSink.next();
    await flush();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('tells whether it holds rows', async () => {
    const { bloc } = setUp();
    expect(bloc.isListEmpty()).toBe(true);
    bloc.firstPageSink.next();
    await flush();
    expect(bloc.isListEmpty()).toBe(false);
  });
});
