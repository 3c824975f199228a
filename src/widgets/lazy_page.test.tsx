import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyPage } from './lazy_page';
import { AppNavigator, navigationRef } from '../utils/app_navigator';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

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

  it('loads again after a failed load', async () => {
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Shown);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('chunk');
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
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
