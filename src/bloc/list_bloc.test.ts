/*
 * Checks the list bloc through small subclasses whose reads are plain functions, so a test decides
 * when and how a read ends. A test fetches, lets the read settle and compares the subjects: the
 * answer or failure, the busy flag and the empty flag. The overlap test settles its reads by hand,
 * newest first.
 */
import { ListBloc } from './list_bloc';

class NamesBloc extends ListBloc<string[]> {
  constructor(readonly source: () => Promise<string[]>) {
    super('NamesBloc', { getAccessToken: async () => null });
  }

  protected load(): Promise<string[]> {
    return this.source();
  }
}

describe('ListBloc', () => {
  it.each<[string, () => Promise<string[]>, boolean, string]>([
    ['rows', async () => ['Ankara', 'İzmir'], false, 'value'],
    ['an empty list', async () => [], true, 'value'],
    ['a failure', () => Promise.reject(new Error('offline')), false, 'error'],
  ])('reads %s under the busy flag', async (_name, source, empty, kind) => {
    const bloc = new NamesBloc(source);
    const busy: boolean[] = [];
    // Listens before the fetch, so both changes of the flag land in `busy` in order.
    bloc.isLoading.listen({ onValue: (v) => busy.push(v) });
    expect([bloc.isLoading.hasValue, bloc.isEmpty.value]).toEqual([false, false]);
    await bloc.fetchList();
    expect(bloc.data.latestEvent?.kind).toBe(kind);
    expect([bloc.isListEmpty, bloc.isEmpty.value]).toEqual([empty, empty]);
    expect(busy).toEqual([true, false]);
  });

  it('keeps only the latest read when two overlap', async () => {
    const answers: ((rows: string[]) => void)[] = [];
    const bloc = new NamesBloc(() => new Promise((resolve) => answers.push(resolve)));
    const first = bloc.fetchList();
    const second = bloc.fetchList();
    // The newer read settles first, and `eski` then arrives for a read that is no longer the
    // latest. Both its value and its lowering of the flag are skipped, so the false seen below
    // came from the second read.
    answers[1](['yeni']);
    await second;
    answers[0](['eski']);
    await first;
    expect(bloc.data.value).toEqual(['yeni']);
    expect(bloc.isLoading.value).toBe(false);
  });

  it('keeps the empty flag of the last answer through a failure', async () => {
    const answers = [async () => [], () => Promise.reject(new Error('offline'))];
    const bloc = new NamesBloc(() => answers.shift()!());
    await bloc.fetchList();
    await bloc.fetchList();
    // The two differ after a failure: `isEmpty` moves only with a value, while `isListEmpty` looks
    // at the latest event, now an error.
    expect([bloc.isEmpty.value, bloc.isListEmpty]).toEqual([true, false]);
  });

  it('hands the read its arguments', async () => {
    class TermsBloc extends ListBloc<string[], [string, number]> {
      constructor() {
        super('TermsBloc', { getAccessToken: async () => null });
      }

      protected async load(term: string, count: number): Promise<string[]> {
        return Array.from({ length: count }, (_, i) => `${term}${i}`);
      }
    }
    const bloc = new TermsBloc();
    await bloc.fetchList('ay', 2);
    expect(bloc.data.value).toEqual(['ay0', 'ay1']);
  });
});
