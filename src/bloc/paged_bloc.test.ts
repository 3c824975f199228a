/*
 * Drives the paged bloc through its sinks and compares the rows, flags and page calls that follow.
 * Most tests use a scripted source that leaves each page call pending until the test answers it,
 * so answers can come late, out of order or after a dispose. The sinks return nothing to await,
 * hence the `flush()` after each press, which lets the token read and the page call happen before
 * anything is checked. `calls` keeps the order in which pages were asked for, not the order of
 * their answers.
 */
import { VtPreferences } from '../data/vt_preferences';
import { memoryOpeners } from '../testing/fixtures';
import type { ListItem } from './list_item';
import { Level, RootLogger } from '../utils/logger';
import { PagedBloc, ZERO_BASED_PAGING, type Page, type PagedOptions } from './paged_bloc';
import { flush } from '../testing/interact';

type Answer = Page<string> | Error;

/** A page call that answers each request when the test says so. */
function scriptedSource() {
  const calls: { page: number; token: string | null; answer: (a: Answer) => Promise<void> }[] = [];
  const fetchPage = (page: number, token: string | null) =>
    new Promise<Page<string>>((resolve, reject) => {
      calls.push({
        page,
        token,
        // Settles the pending call, with a rejection for an `Error`, then flushes so that the bloc
        // has published its rows and flags by the time the awaiting test goes on.
        answer: async (a) => {
          if (a instanceof Error) reject(a);
          else resolve(a);
          await flush();
        },
      });
    });
  return { calls, fetchPage };
}

/**
 * Rows that name their page, so a mixed or repeated page shows up: `rowsOf(1)` gives `p1-0` and
 * `p1-1`.
 */
const rowsOf = (page: number, n = 2) => Array.from({ length: n }, (_, i) => `p${page}-${i}`);

/**
 * Flattens rows for comparison: a data row becomes its value, a spinner or failed row its kind,
 * and a subject without a value an empty list.
 */
function show(rows: ListItem<string>[] | undefined): string[] {
  return (rows ?? []).map((row) => (row.kind === 'data' ? row.value : row.kind));
}

function setUp(options: PagedOptions = {}) {
  const stores = memoryOpeners();
  stores.protectedStore.values.set('accessToken', 'tok');
  const source = scriptedSource();
  // `preferences` comes after the spread, so the seeded store is used even if a test's options
  // carry their own.
  const bloc = new PagedBloc<string>('TimelineBloc', source.fetchPage, {
    ...options,
    preferences: new VtPreferences(stores),
  });
  const rows = () => show(bloc.data.valueOrUndefined);
  return { bloc, ...source, rows };
}

async function next(bloc: Pick<PagedBloc<string>, 'nextPageSink'>) {
  bloc.nextPageSink.next();
  await flush();
}

describe('PagedBloc', () => {
  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('with last page %s loads pages %j and no more', async (lastPage, pages) => {
    const { bloc, calls, rows } = setUp();
    bloc.firstPageSink.next();
    await flush();
    for (let i = 0; i < pages.length; i += 1) {
      if (i > 0) {
        await next(bloc);
        expect(rows().at(-1)).toBe('loading');
      }
      await calls[i].answer({ rows: rowsOf(pages[i]), lastPage });
    }
    // Presses past the end ask for nothing. With last page 3 the counter stands at 4 after the
    // third answer, and 3 >= 4 is false.
    await next(bloc);
    await next(bloc);
    expect(calls.map((c) => c.page)).toEqual(pages);
    expect(calls[0].token).toBe('tok');
    expect(rows()).toEqual(pages.flatMap((p) => rowsOf(p)));
  });

  it('shows an empty first page as empty and asks for nothing more', async () => {
    const { bloc, calls } = setUp();
    bloc.firstPageSink.next();
    await flush();
    expect(bloc.isLoading.value).toBe(true);
    await calls[0].answer({ rows: [], lastPage: 0 });
    expect(bloc.isEmpty.value).toBe(true);
    expect(bloc.isLoading.value).toBe(false);
    // The empty answer still moves the counter to 2, and its last page 0 is below that, so this
    // press stops before the page call.
    await next(bloc);
    expect(calls).toHaveLength(1);
  });

  it('keeps the rows after a failed page 2, asks nothing until the retry, then loads page 2 again', async () => {
    const { bloc, calls, rows } = setUp();
    bloc.firstPageSink.next();
    await flush();
    await calls[0].answer({ rows: rowsOf(1), lastPage: 3 });
    await next(bloc);
    await calls[1].answer(new Error('kopuk'));
    expect(rows()).toEqual([...rowsOf(1), 'failed']);
    // The failed row at the end blocks an ordinary press; only the retry sink removes it first.
    await next(bloc);
    expect(calls).toHaveLength(2);
    bloc.nextPageRetrySink.next();
    await flush();
    expect(rows()).toEqual([...rowsOf(1), 'loading']);
    // The counter moves on only when a page is appended, so the failed page 2 is still the one to
    // ask for.
    expect(calls[2].page).toBe(2);
    await calls[2].answer({ rows: rowsOf(2), lastPage: 3 });
    expect(rows()).toEqual([...rowsOf(1), ...rowsOf(2)]);
  });

  it('carries a failed first page on the rows stream until the answer of the retry that starts over', async () => {
    const { bloc, calls } = setUp();
    bloc.firstPageSink.next();
    await flush();
    await calls[0].answer(new Error('servis'));
    expect(bloc.data.latestEvent).toEqual({ kind: 'error', error: new Error('servis') });
    expect(bloc.isLoading.value).toBe(false);
    // No last page is known after a failed first page, so a further page can't be asked for and
    // the listing has to start over.
    await next(bloc);
    expect(calls).toHaveLength(1);
    bloc.firstPageSink.next();
    await flush();
    expect(calls[1].page).toBe(1);
    // The new listing does not publish its empty rows over an error, so the failure stays on
    // `data` while the busy flag is up.
    expect([bloc.data.latestEvent?.kind, bloc.isLoading.value]).toEqual(['error', true]);
    await calls[1].answer({ rows: rowsOf(1), lastPage: 1 });
    expect(show(bloc.data.value)).toEqual(rowsOf(1));
  });

  it('drops a next page that belongs to the listing a refresh replaced', async () => {
    const { bloc, calls, rows } = setUp();
    bloc.firstPageSink.next();
    await flush();
    await calls[0].answer({ rows: rowsOf(1), lastPage: 3 });
    await next(bloc);
    let refreshed = false;
    // Not awaited here: the promise resolves once the refresh's own page call settles, and the
    // test answers that call further down. Awaiting it now would hang.
    void bloc.refresh().then(() => (refreshed = true));
    await flush();
    expect(rows()).toEqual([]);
    expect(bloc.isLoading.value).toBe(false);
    // `calls[1]` is page 2 of the replaced listing and `calls[2]` the refreshed first page. The
    // refresh could ask while page 2 was pending because each listing gets its own press guard.
    await calls[1].answer({ rows: ['stale'], lastPage: 3 });
    expect(rows()).toEqual([]);
    await calls[2].answer({ rows: rowsOf(1), lastPage: 3 });
    expect(refreshed).toBe(true);
    expect(rows()).toEqual(rowsOf(1));
    await next(bloc);
    // Page 2 again, not 3: the dropped answer left the counter alone.
    expect(calls[3].page).toBe(2);
  });

  it('lowers the busy flag of a first page that a refresh overtook', async () => {
    const { bloc, calls } = setUp();
    bloc.firstPageSink.next();
    await flush();
    void bloc.refresh();
    await flush();
    await calls[1].answer({ rows: rowsOf(1), lastPage: 1 });
    // A refresh neither raises nor lowers the busy flag, so the overtaken first page still has to
    // lower it when it settles, though its rows are dropped.
    await calls[0].answer({ rows: ['old'], lastPage: 1 });
    expect(bloc.isLoading.value).toBe(false);
    expect(show(bloc.data.value)).toEqual(rowsOf(1));
  });

  it('counts from 0 where a list does', async () => {
    const { bloc, calls } = setUp({ firstPage: 0 });
    bloc.firstPageSink.next();
    await flush();
    // Only the first page number changes here, the default stop rule stays: the counter is 1 after
    // this answer, and 1 >= 1 lets page 1 be asked for.
    await calls[0].answer({ rows: rowsOf(0), lastPage: 1 });
    await next(bloc);
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
  });

  it('shows nothing of an answer that arrives after dispose', async () => {
    const { bloc, calls } = setUp();
    bloc.firstPageSink.next();
    await flush();
    bloc.dispose();
    await calls[0].answer({ rows: rowsOf(1), lastPage: 1 });
    // The empty list is the one published when the listing began; the late answer adds nothing to
    // it.
    expect(show(bloc.data.value)).toEqual([]);
  });
});

describe('PagedBloc refresh hook', () => {
  it('runs before the refreshed first page is asked for', async () => {
    const order: string[] = [];
    const bloc = new PagedBloc<string>(
      'EventListBloc',
      async (page) => {
        order.push(`page ${page}`);
        return { rows: [], lastPage: 1 };
      },
      { onRefresh: () => order.push('cache cleared'), preferences: new VtPreferences(memoryOpeners()) },
    );
    bloc.firstPageSink.next();
    await flush();
    await bloc.refresh();
    expect(order).toEqual(['page 1', 'cache cleared', 'page 1']);
  });
});

describe('PagedBloc paging modes', () => {
  const oneBased: PagedOptions = {};
  // Each row: the mode, the `last_page` of each answer in turn, the pages asked for.
  it.each<[string, PagedOptions, number[], number[]]>([
    ['from 1, last page 0', oneBased, [0], [1]],
    ['from 1, last page 1', oneBased, [1], [1]],
    ['from 1, last page 3', oneBased, [3, 3, 3], [1, 2, 3]],
    ['from 1, a later answer does not move the stop', oneBased, [2, 5], [1, 2]],
    ['from 0, last page 0', ZERO_BASED_PAGING, [0], [0]],
    ['from 0, last page 1', ZERO_BASED_PAGING, [1], [0]],
    ['from 0, last page 3', ZERO_BASED_PAGING, [3, 3, 3], [0, 1, 2]],
    ['from 0, a later answer moves the stop on', ZERO_BASED_PAGING, [2, 4, 4, 4], [0, 1, 2, 3]],
    ['from 0, a later answer moves the stop back', ZERO_BASED_PAGING, [3, 1], [0, 1]],
  ])('%s', async (_name, options, lastPages, pages) => {
    const { bloc, calls } = setUp(options);
    bloc.firstPageSink.next();
    await flush();
    // `calls` grows while the loop runs, as each press may ask for another page. The limit of 10
    // ends the loop if a stop rule never holds, and further answers repeat the row's final
    // `lastPage`. For [3, 1] counted from 0, page 1 is asked for since 1 < 3, then its answer
    // lowers the stop and 2 < 1 ends the listing.
    for (let i = 0; i < calls.length && i < 10; i += 1) {
      await calls[i].answer({ rows: rowsOf(calls[i].page), lastPage: lastPages[Math.min(i, lastPages.length - 1)] });
      await next(bloc);
    }
    await next(bloc);
    expect(calls.map((c) => c.page)).toEqual(pages);
  });

  it.each<[string, PagedOptions, boolean]>([
    ['from 1', oneBased, true],
    ['from 0', ZERO_BASED_PAGING, false],
  ])('a failed first page %s logs the error, with the stack trace only where asked', async (_name, options, traced) => {
    const lines: string[] = [];
    const level = RootLogger.level;
    // The level belongs to the shared root logger, so the old one is put back in `finally`, even
    // when a check or a call throws; otherwise later tests would run with this level.
    RootLogger.level = Level.ALL;
    const stop = RootLogger.onRecord((record) => lines.push(record.message));
    try {
      const { bloc, calls } = setUp(options);
      bloc.firstPageSink.next();
      await flush();
      await calls[0].answer(new Error('servis'));
    } finally {
      stop();
      RootLogger.level = level;
    }
    expect(lines).toContain('ERROR: Error: servis');
    expect(lines.some((line) => line.startsWith('STACKTRACE: '))).toBe(traced);
  });

  it('from 0, a failed page 1 retries page 1 and a refresh while it loads drops its answer', async () => {
    const { bloc, calls, rows } = setUp(ZERO_BASED_PAGING);
    bloc.firstPageSink.next();
    await flush();
    await calls[0].answer({ rows: rowsOf(0), lastPage: 3 });
    await next(bloc);
    await calls[1].answer(new Error('kopuk'));
    expect(rows()).toEqual([...rowsOf(0), 'failed']);
    bloc.nextPageRetrySink.next();
    await flush();
    expect(calls[2].page).toBe(1);
    // Overtakes the retried page 1, which is `calls[2]`; the refreshed page 0 is `calls[3]`.
    void bloc.refresh();
    await flush();
    await calls[2].answer({ rows: ['stale'], lastPage: 3 });
    await calls[3].answer({ rows: rowsOf(0), lastPage: 3 });
    expect(rows()).toEqual(rowsOf(0));
    await next(bloc);
    expect(calls[4].page).toBe(1);
  });
});

describe('PagedBloc with a query and a first-page hook', () => {
  /** A list whose first pages carry a term and whose hook keeps the latest first page's rows. */
  class TermBloc extends PagedBloc<string, string> {
    readonly firstPages: string[][] = [];
    readonly asked: { page: number; term: string }[] = [];
    constructor(source: ReturnType<typeof scriptedSource>, preferences: VtPreferences) {
      // The arrow may use `this` although it is handed to `super()`: the base constructor only
      // stores it, and it first runs on a page call, when `asked` exists.
      super('DictionaryBloc', (page, token, term) => {
        this.asked.push({ page, term });
        return source.fetchPage(page, token);
      }, { preferences });
    }
    protected override onFirstPage(page: Page<string>): void {
      this.firstPages.push(page.rows);
    }
  }

  function setUpTerm() {
    const stores = memoryOpeners();
    const source = scriptedSource();
    const bloc = new TermBloc(source, new VtPreferences(stores));
    return { bloc, calls: source.calls, rows: () => show(bloc.data.valueOrUndefined) };
  }

  it('keeps the term for further pages and for a refresh', async () => {
    const { bloc, calls } = setUpTerm();
    bloc.firstPageSink.next('pump');
    await flush();
    await calls[0].answer({ rows: rowsOf(1), lastPage: 2 });
    await next(bloc);
    await calls[1].answer({ rows: rowsOf(2), lastPage: 2 });
    // A refresh carries no query of its own and leaves the stored one in place, so `pump` is sent
    // again.
    const refreshed = bloc.refresh();
    await flush();
    await calls[2].answer({ rows: rowsOf(1), lastPage: 2 });
    await refreshed;
    expect(bloc.asked).toEqual([
      { page: 1, term: 'pump' },
      { page: 2, term: 'pump' },
      { page: 1, term: 'pump' },
    ]);
    expect(bloc.query).toBe('pump');
  });

  it('runs the hook only for the current listing: an older search changes neither the rows nor the hook', async () => {
    const { bloc, calls, rows } = setUpTerm();
    bloc.firstPageSink.next('old');
    await flush();
    bloc.firstPageSink.next('new');
    await flush();
    await calls[1].answer({ rows: ['n1'], lastPage: 1 });
    // Had this older answer been taken, its last page 5 would let the press below ask for page 2.
    await calls[0].answer({ rows: ['o1', 'o2'], lastPage: 5 });
    expect(rows()).toEqual(['n1']);
    expect(bloc.firstPages).toEqual([['n1']]);
    await next(bloc);
    expect(calls).toHaveLength(2);
  });
});

describe('PagedBloc with arguments fixed per listing', () => {
  it('sends the first page’s arguments with further pages and retries; a refresh makes new ones', async () => {
    const stores = memoryOpeners();
    let term = 'a';
    const sent: [number, string][] = [];
    const bloc = new PagedBloc<string, string>(
      'JobListBloc',
      async (page, _token, args) => {
        sent.push([page, args]);
        // The call was pushed just above, so the count is 1 on the first request for page 2 alone:
        // that one fails and the retry succeeds.
        if (page === 2 && sent.filter(([p]) => p === 2).length === 1) throw new Error('down');
        return { rows: rowsOf(page), lastPage: 3 };
      },
      { preferences: new VtPreferences(stores), listingArgs: () => term },
    );
    bloc.firstPageSink.next();
    await flush();
    // Changes the input in the middle of the listing. Page 2 and its retry still send `a`, kept
    // from the first page, and the refresh makes its arguments anew and sends `b`.
    term = 'b';
    await next(bloc);
    bloc.nextPageRetrySink.next();
    await flush();
    await bloc.refresh();
    expect(sent).toEqual([[1, 'a'], [2, 'a'], [2, 'a'], [1, 'b']]);
    expect(bloc.isListEmpty()).toBe(false);
  });

  it('fails the first page when making its arguments fails', async () => {
    const fetched: number[] = [];
    const bloc = new PagedBloc<string, string>(
      'JobListBloc',
      async (page) => {
        fetched.push(page);
        return { rows: [], lastPage: 1 };
      },
      {
        preferences: new VtPreferences(memoryOpeners()),
        listingArgs: () => Promise.reject(new Error('filters down')),
      },
    );
    bloc.firstPageSink.next();
    await flush();
    expect(bloc.data.latestEvent?.kind).toBe('error');
    // The arguments are made before the page call and inside the same guarded step, so their
    // failure ends on `data` like a failed page and `fetched` stays empty.
    expect([fetched, bloc.isListEmpty()]).toEqual([[], true]);
  });
});
