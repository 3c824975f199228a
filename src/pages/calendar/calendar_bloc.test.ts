/*
 * Checks the loading rules of the two calendar blocs against a fake service that logs each request
 * with its token. The cases cover order, joining, the first failure, and disposal during a load.
 * Because the log is compared whole, an extra, missing or overlapping request fails a test.
 */
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { CalendarEvent } from '../../model/calendar_event';
import { memoryOpeners } from '../../testing/fixtures';
import { CalendarBloc } from './calendar_bloc';
import { CalendarQrBloc } from './calendar_qr_bloc';
import { flush } from '../../testing/interact';

const entry = (EventId: number): CalendarEvent => ({
  EventId, EventType: 1, EventName: null, Category: 0, Location: null,
  StartDate: '2027-01-04 09:30:00', EndDate: '2027-01-04 10:00:00',
});

function preferences(): VtPreferences {
  const openers = memoryOpeners();
  // Requests are logged as "tok" plus the term, so each log check also proves that the stored
  // token was sent.
  openers.protectedStore.values.set('accessToken', 'tok');
  return new VtPreferences(openers);
}

function fakeApi(answers: Record<string, CalendarEvent[] | Error>) {
  const log: string[] = [];
  // Counts requests that have started but not yet answered. A second one starting meanwhile writes
  // "overlap" to the log and breaks the exact comparisons.
  let running = 0;
  const answer = async (key: string) => {
    running += 1;
    if (running > 1) log.push('overlap');
    // Holds the answer back, since an immediate one would leave no time in which an overlap could
    // show.
    await flush(1);
    running -= 1;
    const value = answers[key];
    if (value instanceof Error) throw value;
    return value;
  };
  const api = {
    getCalendarList: (token: string | null, term: string) => {
      log.push(`${token} ${term}`);
      return answer(term);
    },
    getCalendarQr: (token: string | null, code: string) => {
      log.push(`${token} ${code}`);
      return answer(code);
    },
  } as unknown as VtApi;
  return { api, log };
}

describe('CalendarBloc', () => {
  it('loads the terms one after another and joins their entries in term order', async () => {
    const { api, log } = fakeApi({ '2026-12': [entry(1)], '2027-01': [entry(2), entry(3)], '2027-02': [] });
    const bloc = new CalendarBloc(api, preferences());
    const busy: boolean[] = [];
    bloc.isLoading.listen({ onValue: (value) => busy.push(value) });
    await bloc.fetchList(['2026-12', '2027-01', '2027-02']);
    expect(log).toEqual(['tok 2026-12', 'tok 2027-01', 'tok 2027-02']);
    expect(bloc.data.value.map((e) => e.EventId)).toEqual([1, 2, 3]);
    // One busy period spans all three terms; the flag doesn't flicker between them.
    expect(busy).toEqual([true, false]);
  });

  it('stops at the first failure and publishes only the failure', async () => {
    const failure = new Error('offline');
    const { api, log } = fakeApi({ '2026-12': [entry(1)], '2027-01': failure, '2027-02': [] });
    const bloc = new CalendarBloc(api, preferences());
    await bloc.fetchList(['2026-12', '2027-01', '2027-02']);
    expect(log).toEqual(['tok 2026-12', 'tok 2027-01']);
    expect(bloc.data.latestEvent).toEqual({ kind: 'error', error: failure });
    // The entry already loaded for 2026-12 is discarded, not published as a partial list.
    expect(bloc.data.hasValue).toBe(false);
    expect(bloc.isLoading.value).toBe(false);
  });
});

describe('CalendarBloc closed while it loads', () => {
  const terms = ['2026-12', '2027-01', '2027-02'];
  const answers = { '2026-12': [entry(1)], '2027-01': [entry(2)], '2027-02': [entry(3)] };

  it.each([
    ['before its first request', 0],
    ['after its first request went', 1],
    ['after its second request went', 2],
  ])('sends no further term request when closed %s', async (_when, sent) => {
    const { api, log } = fakeApi(answers);
    const bloc = new CalendarBloc(api, preferences());
    const loading = bloc.fetchList(terms);
    // Waits until the wanted number of requests has been logged. With 0 the loop is skipped, and
    // the bloc is disposed while the load is still waiting for its token.
    while (log.length < sent) await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.dispose();
    await loading;
    // Gives a load that wrongly went on the time to log another request before the check.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // With `sent` 1 the expected log is just "tok 2026-12": the request in flight finishes, but
    // the next term is not asked for.
    expect(log).toEqual(terms.slice(0, sent).map((term) => `tok ${term}`));
  });
});

describe('CalendarQrBloc', () => {
  it('loads the entries of the scanned code, or its failure', async () => {
    const failure = new Error('offline');
    const { api, log } = fakeApi({ calendar_5_x: [entry(4)], calendar_m_1: failure });
    const bloc = new CalendarQrBloc(api, preferences());
    await bloc.fetchQrList('calendar_5_x');
    expect(bloc.data.value.map((e) => e.EventId)).toEqual([4]);
    // The same bloc is used again, so the failure has to replace the entries of the first code as
    // the latest event.
    await bloc.fetchQrList('calendar_m_1');
    expect(bloc.data.latestEvent).toEqual({ kind: 'error', error: failure });
    expect(log).toEqual(['tok calendar_5_x', 'tok calendar_m_1']);
  });
});
