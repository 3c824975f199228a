/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PagedBloc, type Page } from '../bloc/paged_bloc';
import { VtPreferences } from '../data/vt_preferences';
import { memoryOpeners } from '../testing/fixtures';
import { flush, settleMicrotasks } from '../testing/interact';
import { ModalLayerStack } from './modal_layers';
import { announceStatus, STATUS_REGION_ID, useListingStatus } from './status_region';

/**
 * Looked up afresh on each call, because the body is emptied between tests and the region may not
 * exist yet.
 */
const region = () => document.getElementById(STATUS_REGION_ID);

/** What the region says once its text is put in. */
async function said(): Promise<string | null | undefined> {
  // `announceStatus` empties the region at once and fills it later, so reading without this wait
  // would find the empty text.
  await act(() => flush(150));
  return region()?.textContent;
}

beforeEach(() => {
  // The tests run as the browser build unless one of them replaces the platform again.
  jest.replaceProperty(Platform, 'OS', 'web');
});

afterEach(() => {
  // The region hangs on the document, not on a rendered tree, so its text would otherwise carry
  // over into the next test.
  document.body.innerHTML = '';
});

describe('announceStatus', () => {
  it('says a text through one polite status region that draws nothing, and says the same text again', async () => {
    announceStatus('Bağlantı kuruldu.');
    expect(await said()).toBe('Bağlantı kuruldu.');
    announceStatus('Bağlantı kuruldu.');
    // Emptied first, so that a screen reader reads it again when it comes back.
    expect(region()?.textContent).toBe('');
    expect(await said()).toBe('Bağlantı kuruldu.');

    const regions = document.querySelectorAll('[role="status"]');
    // Two announcements have gone out by now; a single region shows that the second reused the
    // first one's.
    expect(regions).toHaveLength(1);
    expect(regions[0].getAttribute('aria-live')).toBe('polite');
    expect(regions[0].getAttribute('aria-atomic')).toBe('true');
    // A clipped box of one pixel stays in the accessibility tree, which `display: none` would take
    // it out of.
    expect((regions[0] as HTMLElement).style).toMatchObject({ position: 'absolute', width: '1px', height: '1px', overflow: 'hidden' });
  });

  it('stays live while a modal layer makes the rest of the document inert', async () => {
    const app = document.createElement('div');
    app.innerHTML = '<button>Bağlan</button><div role="dialog"><button>Tamam</button></div>';
    document.body.appendChild(app);
    announceStatus('Fiş yazdırıldı.');
    // The region is already in the document when the layer opens, so the stack has to pass over it
    // while it makes the dialog's sibling button inert.
    const layers = new ModalLayerStack(document);
    layers.open(app.querySelector<HTMLElement>('[role="dialog"]')!);
    expect(app.querySelector('button')!.closest('[inert]')).not.toBeNull();
    expect(region()!.closest('[inert]')).toBeNull();
    expect(await said()).toBe('Fiş yazdırıldı.');
  });

  it('says nothing off the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    announceStatus('Bağlantı kuruldu.');
    // Undefined, rather than an empty text, means that no region was created at all.
    expect(await said()).toBeUndefined();
  });
});

describe('useListingStatus', () => {
  /** A list whose first pages answer when the test says so. */
  function searchList() {
    // Loads wait here in the order they began, and `answer` settles the oldest, so an overtaken
    // search can still be answered after a newer one has started.
    const answers: ((answer: Page<string> | Error) => void)[] = [];
    const stores = memoryOpeners();
    stores.protectedStore.values.set('accessToken', 'tok');
    const bloc = new PagedBloc<string, string>(
      'DictionaryBloc',
      () => new Promise<Page<string>>((resolve, reject) => answers.push((a) => (a instanceof Error ? reject(a) : resolve(a)))),
      { preferences: new VtPreferences(stores) },
    );
    const { result, unmount } = renderHook(() => useListingStatus(bloc));
    const search = async (term: string) => {
      await act(async () => {
        // The term starts the load, and the hook's callback marks it as a search to announce. A
        // term sent through `firstPageSink` alone, as the last test does with "gate", stays
        // unannounced.
        bloc.firstPageSink.next(term);
        result.current();
      });
      await settleMicrotasks(10);
    };
    const answer = async (a: Page<string> | Error) => {
      await act(async () => {
        answers.shift()!(a);
      });
      await settleMicrotasks(10);
    };
    return { bloc, search, answer, unmount };
  }

  // The count is of the rows in hand: two rows give "2 sonuç gösteriliyor." although `lastPage` is
  // 3.
  it.each<[string, Page<string> | Error, string]>([
    ['the rows it shows', { rows: ['Pump', 'Pump station'], lastPage: 3 }, '2 sonuç gösteriliyor.'],
    ['the empty text', { rows: [], lastPage: 0 }, 'Veri bulunamadı!'],
    ['its failure', new Error('unreadable'), 'Teknik bir hata oluştu.'],
  ])('says a search’s outcome once its first page is in: %s', async (_case, first, expected) => {
    const list = searchList();
    await list.search('pump');
    // The load is still waiting for its answer, so the region is there but has nothing to say.
    expect(await said()).toBe('');
    await list.answer(first);
    expect(await said()).toBe(expected);
    list.unmount();
    list.bloc.dispose();
  });

  it('says only the latest of two searches, and nothing for a load it was not asked about', async () => {
    const list = searchList();
    await list.search('pump');
    await list.search('valve');
    // This settles the "pump" load, the older of the two, so its one row must not be announced;
    // the three rows of "valve" are.
    await list.answer({ rows: ['Pump'], lastPage: 1 });
    expect(await said()).toBe('');
    await list.answer({ rows: ['Check valve', 'Ball valve', 'Gate valve'], lastPage: 1 });
    expect(await said()).toBe('3 sonuç gösteriliyor.');

    // A pull to refresh and a listing the page started itself are not searches it said it ran.
    announceStatus('Bağlantı kuruldu.');
    // The promise is kept and awaited only after the answer, because the load it starts cannot
    // finish until `answer` settles it.
    const refreshed = list.bloc.refresh();
    await settleMicrotasks(10);
    await list.answer({ rows: ['Check valve'], lastPage: 1 });
    await refreshed;
    await act(async () => list.bloc.firstPageSink.next('gate'));
    await settleMicrotasks(10);
    await list.answer({ rows: ['Gate valve'], lastPage: 1 });
    // The earlier text serves as a marker: had the refresh or the "gate" listing been announced,
    // "1 sonuç gösteriliyor." would stand in its place.
    expect(await said()).toBe('Bağlantı kuruldu.');
    list.unmount();
    list.bloc.dispose();
  });
});
