import { FetchedBloc, ListBloc } from './list_bloc';

class NamesBloc extends ListBloc<string> {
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
    bloc.busy.listen({ onValue: (v) => busy.push(v) });
    await bloc.read();
    expect(bloc.list.latestEvent?.kind).toBe(kind);
    expect(bloc.isListEmpty).toBe(empty);
    expect(busy).toEqual([false, true, false]);
  });

  it('keeps only the latest read when two overlap', async () => {
    const answers: ((rows: string[]) => void)[] = [];
    const bloc = new NamesBloc(() => new Promise((resolve) => answers.push(resolve)));
    const first = bloc.read();
    const second = bloc.read();
    answers[1](['yeni']);
    await second;
    answers[0](['eski']);
    await first;
    expect(bloc.list.value).toEqual(['yeni']);
    expect(bloc.busy.value).toBe(false);
  });

  it('keeps the empty flag of the last answer through a failure', async () => {
    const answers = [async () => [], () => Promise.reject(new Error('offline'))];
    const bloc = new NamesBloc(() => answers.shift()!());
    await bloc.read();
    await bloc.read();
    expect([bloc.empty.value, bloc.isListEmpty]).toEqual([true, false]);
  });
});

describe('FetchedBloc', () => {
  class CitiesBloc extends FetchedBloc<string[]> {
    constructor() {
      super('CitiesBloc', { tokens: { getAccessToken: async () => null } });
    }

    protected async load(): Promise<string[]> {
      return ['Ankara'];
    }
  }

  it('reads under the names of its pages, the busy flag without a value until the first read', async () => {
    const bloc = new CitiesBloc();
    expect([bloc.isLoading.hasValue, bloc.isEmpty.value]).toEqual([false, false]);
    await bloc.fetchList();
    expect([bloc.data.value, bloc.isLoading.value, bloc.isEmpty.value]).toEqual([['Ankara'], false, false]);
  });
});
