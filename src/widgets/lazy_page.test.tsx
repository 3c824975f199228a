import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { ConnectionFailure, ScriptGoneFailure } from '../failures';
import { SCRIPT_GONE_MESSAGE } from '../utils/error_utils';
import { codeLoadFailure, LoadBoundary, lazyComponent, lazyPage } from './lazy_page';
import { AppNavigator, navigationRef } from '../utils/app_navigator';
import { pressText, settle } from '../testing/interact';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** What the browser build's loader rejects with when a script cannot be fetched. */
function scriptNotFetched(): Error {
  return Object.assign(new Error('Loading module /_expo/static/js/web/page-1.js failed.'), {
    name: 'AsyncRequireError',
    request: scriptAddress,
  });
}

/** Presses the `index`th "Tekrar Dene" on the screen. */
function fireRetry(index: number): void {
  fireEvent.press(screen.getAllByText('Tekrar Dene')[index]);
}

/** A loader that fails its first `failures` loads (with `error`), then gives `Shown`. */
function failingLoad(failures: number, error: () => Error = scriptNotFetched) {
  let left = failures;
  return jest.fn(async () => {
    if (left-- > 0) throw error();
    return Shown;
  });
}

const scriptAddress = 'http://127.0.0.1/_expo/static/js/web/page-1.js';

/**
 * The browser's fetch, which asks for a failed script's address again: by default no connection, so no test
 * reaches the network.
 */
let probe: jest.Mock<Promise<{ status: number }>, [string, RequestInit]>;
/** The page's reload, which the test environment has none of either. */
let reload: jest.Mock<void, []>;

// React reports each failure a boundary caught on the console; the failures here are the cases' own.
const caughtReports = /error occurred in|error boundary/;
const { fetch: ownFetch, location: ownLocation } = globalThis as { fetch?: unknown; location?: unknown };
beforeEach(() => {
  probe = jest.fn(async (_address: string, _init: RequestInit) => Promise.reject(new TypeError('Failed to fetch')));
  reload = jest.fn();
  Object.assign(globalThis, { fetch: probe, location: { reload } });
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => typeof arg === 'string' && caughtReports.test(arg))) report(...args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(globalThis, { fetch: ownFetch, location: ownLocation });
});

describe('lazyPage', () => {
  it('draws behind the loading view until its code is there', async () => {
    const Page = lazyPage(async () => Shown);
    render(<Page label="sayfa" />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(await screen.findByText('sayfa')).toBeOnTheScreen();
  });

  it('draws at once, without a fallback, once preloaded', async () => {
    const load = jest.fn(async () => Shown);
    const Page = lazyPage(load);
    await act(async () => {
      await Page.preload();
    });
    expect(Page.preload()).toBeNull();
    render(<Page label="hazır" />);
    expect(screen.getByText('hazır')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a script that could not be fetched', scriptNotFetched, 'Internet bağlantısı yok'],
    ['any other failure', () => new Error('module factory threw'), 'Teknik bir hata oluştu.'],
  ])('draws %s as its failure with "Tekrar Dene", which loads the code again and draws the page', async (_case, error, text) => {
    const load = failingLoad(1, error);
    const Page = lazyPage(load);
    render(<Page label="sayfa" />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await pressText('Tekrar Dene');
    expect(await screen.findByText('sayfa')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a script that its host no longer has as a new release, whose "Tekrar Dene" loads the page again', async () => {
    probe.mockResolvedValue({ status: 404 });
    const load = failingLoad(1);
    const Page = lazyPage(load);
    render(
      <>
        <Text>uygulama</Text>
        <Page label="sayfa" />
      </>,
    );
    expect(await screen.findByText(SCRIPT_GONE_MESSAGE)).toBeOnTheScreen();
    expect(probe).toHaveBeenCalledWith(scriptAddress, expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
    await pressText('Tekrar Dene');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('uygulama')).toBeOnTheScreen();
  });

  it('keeps offering "Tekrar Dene" while the code fails, and keeps the rest of the app drawn', async () => {
    const load = failingLoad(2);
    const Page = lazyPage(load);
    render(
      <>
        <Text>uygulama</Text>
        <Page label="sayfa" />
      </>,
    );
    await screen.findByText('Internet bağlantısı yok');
    await pressText('Tekrar Dene');
    await settle();
    expect(screen.getByText('Internet bağlantısı yok')).toBeOnTheScreen();
    await pressText('Tekrar Dene');
    expect(await screen.findByText('sayfa')).toBeOnTheScreen();
    expect(screen.getByText('uygulama')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads the code again when drawn after a failed preload, and draws every copy once one retry loaded it', async () => {
    const load = failingLoad(2);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toBeInstanceOf(Error);
    render(
      <>
        <Page label="bir" />
        <Page label="iki" />
      </>,
    );
    expect(await screen.findAllByText('Tekrar Dene')).toHaveLength(2);
    await act(async () => fireRetry(0));
    expect(await screen.findByText('bir')).toBeOnTheScreen();
    await act(async () => fireRetry(0));
    expect(await screen.findByText('iki')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('draws a lazy component that failed as its failure in its own place', async () => {
    const Component = lazyComponent(failingLoad(1));
    render(
      <>
        <Text>sayfa</Text>
        <Component label="bileşen" />
      </>,
    );
    expect(await screen.findByText('Tekrar Dene')).toBeOnTheScreen();
    expect(screen.getByText('sayfa')).toBeOnTheScreen();
    await pressText('Tekrar Dene');
    expect(await screen.findByText('bileşen')).toBeOnTheScreen();
  });

  it('loads again after a failed load', async () => {
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Shown);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('chunk');
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('codeLoadFailure', () => {
  it.each<[string, string, boolean, typeof ConnectionFailure | typeof ScriptGoneFailure]>([
    ['there', 'connection failure', false, ConnectionFailure],
    ['gone', 'release\'s replaced script', true, ScriptGoneFailure],
  ])('reads a script the browser could not fetch, asked for again and %s, as a %s', async (_case, _read, gone, failure) => {
    const asked = jest.fn(async () => gone);
    const read = await codeLoadFailure(scriptNotFetched(), asked);
    expect(read).toBeInstanceOf(failure);
    expect(read).toMatchObject({ path: scriptAddress });
    expect(asked).toHaveBeenCalledWith(scriptAddress);
  });

  it('leaves other failures as they are, asking nothing', async () => {
    const asked = jest.fn(async () => true);
    const other = new TypeError('x is not a function');
    expect(await codeLoadFailure(other, asked)).toBe(other);
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('LoadBoundary', () => {
  function Broken(): React.JSX.Element {
    throw new Error('drawing failed');
  }

  it('draws a failure that nothing below caught with "Tekrar Dene", which its owner draws anew', async () => {
    let broken = true;
    function Owner() {
      const [tries, setTries] = useState(0);
      return (
        <LoadBoundary key={tries} onRetry={() => setTries((count) => count + 1)}>
          {broken ? <Broken /> : <Text>uygulama</Text>}
        </LoadBoundary>
      );
    }
    render(<Owner />);
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeOnTheScreen();
    broken = false;
    await pressText('Tekrar Dene');
    expect(screen.getByText('uygulama')).toBeOnTheScreen();
  });

  it('loads the page again for code that a release replaced, instead of drawing anew', async () => {
    function Replaced(): React.JSX.Element {
      throw new ScriptGoneFailure(scriptAddress);
    }
    const onRetry = jest.fn();
    const reloadPage = jest.fn();
    render(
      <LoadBoundary onRetry={onRetry} reload={reloadPage}>
        <Replaced />
      </LoadBoundary>,
    );
    await pressText('Tekrar Dene');
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('AppNavigator.push', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['pushes at once when the page is loaded', () => null],
    ['pushes once the page has loaded', () => Promise.resolve()],
    ['pushes after a failed load too', () => Promise.reject(new Error('chunk'))],
  ])('%s', async (_name, preload) => {
    const loading = preload();
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const navigator = new AppNavigator();
    navigator.onPreload(() => loading);
    void navigator.push('EmptyPage');
    expect(dispatch).toHaveBeenCalledTimes(loading === null ? 1 : 0);
    await act(async () => {
      await loading?.catch(() => undefined);
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'PUSH', payload: { name: 'EmptyPage' } });
  });

  it('opens a page whose code is still loading once for a double tap, and gives both callers its result', async () => {
    let loaded!: () => void;
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const navigator = new AppNavigator();
    navigator.onPreload(() => loading);
    const first = navigator.push('EmptyPage');
    const second = navigator.push('EmptyPage');
    // A state change while the code loads does not end the waiting push.
    navigator.handleStateChange({ routes: [] } as never);
    await act(async () => {
      loaded();
      await loading;
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    const resultId = (dispatch.mock.calls[0][0] as { payload: { params: { resultId: string } } }).payload.params.resultId;
    navigator.setResult(resultId, true);
    navigator.handleStateChange({ routes: [] } as never);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
  });
});
