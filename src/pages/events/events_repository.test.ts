/*
 * Checks the caching of EventsRepository with a fake API whose answers are released by hand.
 * Because a request can be held open, a test can clear the cache while a page is still on its way.
 * The recorded calls show whether a page came from the API or from the cache.
 */
import type { EventListFilter } from '../../data/event_list_query';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { EventResponse } from '../../model/event_response';
import { memoryOpeners } from '../../testing/fixtures';
import { eventPage, EventsRepository } from './events_repository';
import { flush } from '../../testing/interact';

function setUp() {
  const calls: { page: number; token: string | null; filter: EventListFilter }[] = [];
  // One settling function for each open request, oldest first.
  const pending: ((answer: EventResponse | Error) => void)[] = [];
  const api = {
    getEventList: (page: number, token: string | null, filter: EventListFilter) => {
      calls.push({ page, token, filter });
      return new Promise<EventResponse>((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
  } as unknown as VtApi;
  const openers = memoryOpeners();
  openers.protectedStore.values.set('accessToken', 'tok');
  const repository = new EventsRepository(api, new VtPreferences(openers));
  // Settles the oldest open request, with an Error rejecting it. The repository awaits its token
  // before it calls the API, so a test must flush first or there is nothing here to shift.
  const answer = (response: EventResponse | Error) => pending.shift()!(response);
  const get = (page: number) => repository.getEventList(page, 12, 1);
  return { repository, calls, answer, get };
}

/** Lets the repository read its token and make its call. */

const page = (lastPage: number): EventResponse => ({ data: [], lastPage });

describe('EventsRepository', () => {
  it('asks once per page with the type and scope, then gives the page from its cache', async () => {
    const { calls, answer, get } = setUp();
    const first = get(1);
    await flush();
    answer(page(3));
    expect(await first).toEqual(page(3));
    // No answer is released for this second read, so it can only finish from the cache.
    expect(await get(1)).toEqual(page(3));
    expect(calls).toEqual([{ page: 1, token: 'tok', filter: { eventType: 12, scope: 1 } }]);
  });

  it('stores nothing for a failed page, so its retry asks again', async () => {
    const { calls, answer, get } = setUp();
    const failed = get(2);
    await flush();
    answer(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The failed call threw before it reached the cache, so page 2 is requested anew.
    const retried = get(2);
    await flush();
    answer(page(2));
    await retried;
    expect(calls.map((c) => c.page)).toEqual([2, 2]);
  });

  it('asks again after a clear, and does not keep a page that was under way when the cache was cleared', async () => {
    const { repository, calls, answer, get } = setUp();
    const early = get(1);
    await flush();
    // The open request began at generation 0 and the clear moves the repository to 1. Its answer
    // still reaches the caller but is not stored, so the next read makes a second call and gets
    // last page 5 instead of 1.
    repository.clearCache();
    answer(page(1));
    await early;
    const again = get(1);
    await flush();
    answer(page(5));
    expect(await again).toEqual(page(5));
    expect(calls).toHaveLength(2);
  });

  it('hands a page to the paged list as rows and last page', () => {
    expect(eventPage({ data: [], lastPage: 4 })).toEqual({ rows: [], lastPage: 4 });
  });
});
