/*
 * Runs the same paging tests over three blocs that read their lists page by page. `scripted` turns
 * each api request into a recorded call that stays open until the test answers or fails it, so a
 * test controls the order in which answers arrive. `setUp` joins such a script to one list's bloc,
 * and the tests push its sinks and compare the requested pages and the visible rows. What differs
 * between the lists, the number of the first page and which answers may move the last page, is
 * held in the `lists` table.
 */
import type { PagedBloc } from '../../bloc/paged_bloc';
import type { ListItem } from '../../bloc/list_item';
import type { VtApi } from '../../data/vt_api';
import { KurulKomisyonMemberListBloc } from '../kurullar_komisyonlar/kurul_komisyon_member_list_bloc';
import { SurveyBloc } from '../survey/survey_bloc';
import { DiscussionBloc } from './discussion_bloc';
import { flush } from '../../testing/interact';

// The forum, the surveys and a board's members: one table of answers for the
// three paged lists, each answered by the test when it says so.

interface Call {
  page: number;
  /**
   * Answers the request with this last_page, then flushes so that the bloc has handled the answer
   * before the test goes on.
   */
  resolve: (lastPage: number) => Promise<void>;
  reject: (error: Error) => Promise<void>;
}

const preferences = { getAccessToken: async () => 'tok' };

/**
 * Calls are kept in the order the bloc made them, so `calls[1]` is the second request even if it
 * is answered after the third.
 */
function scripted() {
  const calls: Call[] = [];
  const answer = <T>(page: number, wrap: (lastPage: number) => T) =>
    new Promise<T>((resolve, reject) => {
      // The request is recorded as soon as the bloc makes it, and its promise stays open until one
      // of these two functions is called.
      calls.push({
        page,
        resolve: async (lastPage) => {
          resolve(wrap(lastPage));
          await flush();
        },
        reject: async (error) => {
          reject(error);
          await flush();
        },
      });
    });
  return { calls, answer };
}

/**
 * The label names the page, so the list of visible rows also tells which pages arrived and in what
 * order.
 */
const row = (page: number) => ({ id: page, label: `p${page}` });

interface ListCase {
  name: string;
  firstPage: number;
  /** Whether a later answer's last_page replaces the first one's. */
  followsEveryAnswer: boolean;
  /**
   * Builds the list's bloc over an api whose one method hands its page number to `answer`; the
   * method's other arguments do not matter here.
   */
  make: (answer: ReturnType<typeof scripted>['answer']) => object;
}

const lists: ListCase[] = [
  {
    name: 'forum',
    firstPage: 0,
    followsEveryAnswer: true,
    make: (answer) =>
      new DiscussionBloc(17, {
        preferences,
        api: { fetchDetail: (_id: number, _t: string | null, page: number) => answer(page, (lastPage) => ({ data: [row(page)], lastPage })) } as unknown as VtApi,
      }),
  },
  {
    name: 'surveys',
    firstPage: 0,
    followsEveryAnswer: true,
    make: (answer) =>
      new SurveyBloc({
        preferences,
        api: { getSurveyList: (page: number) => answer(page, (lastPage) => ({ data: [row(page)], lastPage })) } as unknown as VtApi,
      }),
  },
  {
    name: 'board members',
    firstPage: 1,
    followsEveryAnswer: false,
    // This list counts its pages from 1 and keeps the last page named by its first answer.
    make: (answer) =>
      new KurulKomisyonMemberListBloc(401, {
        preferences,
        api: { getKkMemberList: (_g: number, page: number) => answer(page, (lastPage) => ({ data: [row(page)], lastPage })) } as unknown as VtApi,
      }),
  },
];

function setUp(list: ListCase) {
  const source = scripted();
  // Each list's rows are its own record; the table reads them only as labels.
  const bloc = list.make(source.answer) as PagedBloc<unknown>;
  // Data rows appear as their label and other rows as their kind, such as 'failed'. A list with no
  // value yet reads as empty.
  const rows = () =>
    (bloc.data.valueOrUndefined ?? []).map((item: ListItem<unknown>) =>
      item.kind === 'data' ? (item.value as { label: string }).label : item.kind,
    );
  const next = async () => {
    bloc.nextPageSink.next();
    await flush();
  };
  return { bloc, calls: source.calls, rows, next };
}

/** The pages a list reads when every answer gives `lastPage`. */
function expectedPages(list: ListCase, lastPage: number): number[] {
  const pages = [list.firstPage];
  // Counting from 0, last_page works as a count: 3 gives pages 0, 1, 2. Counting from 1, it is the
  // last page itself: 3 gives 1, 2, 3. The first page is read in either case, even when last_page
  // is 0.
  const more = (page: number) => (list.firstPage === 0 ? page < lastPage : lastPage >= page);
  for (let page = list.firstPage + 1; more(page); page += 1) pages.push(page);
  return pages;
}

describe.each(lists.map((list) => [list.name, list] as const))('the %s list', (_name, list) => {
  it.each([0, 1, 3])('with last_page %s reads its pages and no more', async (lastPage) => {
    const { bloc, calls, rows, next } = setUp(list);
    bloc.firstPageSink.next();
    await flush();
    // Six rounds are more than the three pages a list can have here, so the surplus rounds would
    // reveal a request past the end.
    for (let i = 0; i < 6; i += 1) {
      // The latest call is still open as long as the last row is not its page. With pages 0 to 2,
      // rounds one to three each answer a call, and the remaining rounds only ask for more.
      const open = calls.find((call, index) => index === calls.length - 1 && rows().at(-1) !== `p${call.page}`);
      if (open) await open.resolve(lastPage);
      await next();
    }
    const pages = expectedPages(list, lastPage);
    expect(calls.map((call) => call.page)).toEqual(pages);
    expect(rows()).toEqual(pages.map((page) => `p${page}`));
    expect(bloc.isEmpty.value).toBe(false);
  });

  it('follows a later answer’s last_page only where the list takes it from every answer', async () => {
    const { bloc, calls, next } = setUp(list);
    bloc.firstPageSink.next();
    await flush();
    // This allows pages 0 and 1 for a list counting from 0, and pages 1 to 3 for the one counting
    // from 1.
    await calls[0].resolve(list.firstPage + 2);
    await next();
    await calls[1].resolve(list.firstPage + 5);
    await next();
    // Three calls are expected either way, for different reasons: lists from 0 ask for page 2
    // because the second answer raised the end to 5, while the board list was already allowed page
    // 3 by its first answer.
    expect(calls.length).toBe(list.followsEveryAnswer || list.firstPage === 1 ? 3 : 2);
    if (!list.followsEveryAnswer) {
      // Pages from 1 stop at the first answer's last page (3) whatever a later answer says.
      await calls[2].resolve(9);
      await next();
      expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
    } else {
      // The third answer lowers the end from 5 to 3. Page 3 is not below 3, so the next request
      // for more must do nothing.
      await calls[2].resolve(list.firstPage + 3);
      await next();
      expect(calls.map((call) => call.page)).toEqual([0, 1, 2]);
    }
  });

  it('shows a failed further page as a failed row, and its retry asks for the same page', async () => {
    const { bloc, calls, rows, next } = setUp(list);
    bloc.firstPageSink.next();
    await flush();
    await calls[0].resolve(list.firstPage + 3);
    await next();
    await calls[1].reject(new Error('kopuk'));
    expect(rows()).toEqual([`p${list.firstPage}`, 'failed']);
    // Scrolling on must not repeat a failed page by itself; only the retry sink below asks for it
    // again.
    await next();
    expect(calls.length).toBe(2);
    bloc.nextPageRetrySink.next();
    await flush();
    expect(calls[2].page).toBe(list.firstPage + 1);
    await calls[2].resolve(list.firstPage + 3);
    // The page's data takes the place of the failed row, and the first page is kept.
    expect(rows()).toEqual([`p${list.firstPage}`, `p${list.firstPage + 1}`]);
  });

  it('drops a further page that answers after a refresh restarted the list', async () => {
    const { bloc, calls, rows, next } = setUp(list);
    bloc.firstPageSink.next();
    await flush();
    await calls[0].resolve(list.firstPage + 3);
    await next();
    // Not awaited yet, because the refresh's own request is answered only further down; the flush
    // lets that request become `calls[2]`.
    const refreshed = bloc.refresh();
    await flush();
    // This answer belongs to the list as it was before the refresh. Adding it would put the second
    // page into a restarted list, so the rows must stay empty until `calls[2]` is answered.
    await calls[1].resolve(list.firstPage + 3);
    expect(rows()).toEqual([]);
    await calls[2].resolve(list.firstPage + 3);
    await refreshed;
    expect(rows()).toEqual([`p${list.firstPage}`]);
    expect(calls.map((call) => call.page)).toEqual([list.firstPage, list.firstPage + 1, list.firstPage]);
  });
});
