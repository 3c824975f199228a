/*
 * Checks how HomeEventsBloc loads its three strips: one after another, all or nothing, and no
 * further once disposed. The fake API records each call, so the tests can tell not only what was
 * published but also which requests were never made.
 */
import type { EventListFilter } from '../../data/event_list_query';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { Event } from '../../model/event';
import { memoryOpeners } from '../../testing/fixtures';
import { HomeEventsBloc } from './home_events_bloc';
import { flush } from '../../testing/interact';

function preferences(): VtPreferences {
  const openers = memoryOpeners();
  openers.protectedStore.values.set('accessToken', 'tok');
  return new VtPreferences(openers);
}

const event = (EventId: number) => Event.fromJson({ EventId, EventPrice: 0, UserStatus: 0 });

describe('HomeEventsBloc', () => {
  // The named strip fails; without a name no tag matches and all three succeed.
  function setUp(failTag?: string) {
    const calls: string[] = [];
    // A different id for each tag, so that strips put in the wrong place would be noticed.
    const ids: Record<string, number> = { featured: 1, latest: 2, upcoming: 3 };
    const api = {
      getEventList: async (page: number, token: string | null, filter: EventListFilter) => {
        calls.push(`${page} ${token} ${filter.category} ${filter.tag}`);
        if (filter.tag === failTag) throw new Error(`${failTag} failed`);
        return { data: [event(ids[filter.tag!])], lastPage: 1 };
      },
    } as unknown as VtApi;
    return { bloc: new HomeEventsBloc(1, api, preferences()), calls };
  }

  it('asks for the featured, latest and upcoming strips in turn and publishes them', async () => {
    const { bloc, calls } = setUp();
    await bloc.fetchList();
    expect(calls).toEqual(['1 tok 1 featured', '1 tok 1 latest', '1 tok 1 upcoming']);
    const strips = bloc.data.value;
    expect([strips.featured[0].EventId, strips.latest[0].EventId, strips.upcoming[0].EventId]).toEqual([1, 2, 3]);
    expect(bloc.isLoading.value).toBe(false);
  });

  it('asks for no further strip once disposed', async () => {
    const calls: string[] = [];
    // Replaced when the API is called, so the flush below must come before the answer is given.
    let answer: () => void = () => undefined;
    const api = {
      getEventList: (_page: number, _token: string | null, filter: EventListFilter) => {
        calls.push(filter.tag!);
        return new Promise((resolve) => (answer = () => resolve({ data: [event(1)], lastPage: 1 })));
      },
    } as unknown as VtApi;
    const bloc = new HomeEventsBloc(0, api, preferences());
    const loading = bloc.fetchList();
    await flush();
    // Disposed while the featured request is still open. Once that is answered, the loop sees the
    // disposal before asking for the latest strip and ends, and the closed subject takes no value.
    bloc.dispose();
    answer();
    await loading;
    expect(calls).toEqual(['featured']);
    expect(bloc.data.hasValue).toBe(false);
  });

  it('publishes only the failure when a strip fails', async () => {
    const { bloc, calls } = setUp('latest');
    await bloc.fetchList();
    // The featured strip succeeds and the latest fails, so the upcoming one is never requested and
    // the featured rows already fetched are not published.
    expect(calls).toHaveLength(2);
    expect(bloc.data.hasValue).toBe(false);
    expect(bloc.data.latestEvent?.kind).toBe('error');
  });
});
