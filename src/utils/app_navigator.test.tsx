/*
 * Drives the navigator through real pushes and checks two things: which result reaches the opener
 * once a page is gone, and when a guarded page may hold up its removal. The small pages below
 * store a result on mount under the `resultId` that `push` gave them. `open` collects what the
 * push promise resolves with, so an empty list means the page is still on the stack.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { usePageContext } from '../provider/page_context';
import { BACK_ROADS, renderOnNavigator } from '../testing/navigator_harness';
import type { ResultParam } from './route_types';
import { useLeaveGuard } from '../widgets/leave_guard';
import { VtAlert } from '../widgets/vt_alert';
import { VtAppBar } from '../widgets/vt_app_bar';
import { pressText } from '../testing/interact';

// Jest hoists this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../testing/back_handler_mock') as typeof import('../testing/back_handler_mock')).backHandlerMock(),
);

/** A page that stored `true` for its opener (a change was saved) and is then left. */
function ChangedPage({ params }: { params: ResultParam }): React.JSX.Element {
  const context = usePageContext();
  // `push` registers the pending entry before it dispatches the page, so the entry already exists
  // when this effect runs; `setResult` ignores an id that has none.
  React.useEffect(() => context.navigator.setResult(params.resultId, true), [context, params.resultId]);
  return <VtAppBar title="Değişti" />;
}

/** A page that asks before it is left by a back road. */
function GuardedPage({ params }: { params: ResultParam }): React.JSX.Element {
  const context = usePageContext();
  React.useEffect(() => context.navigator.setResult(params.resultId, 'kept'), [context, params.resultId]);
  // The dialog is dismissible, so it can close without either button; comparing with `true` makes
  // every answer but "Çık" keep the page.
  useLeaveGuard(true, () =>
    context.dialogs.show<boolean>(
      (close) => (
        <VtAlert
          title="Çıkılsın mı?"
          text="Kaydedilmeyenler kaybolur."
          buttons={[
            { label: 'İptal', onPress: () => close(false) },
            { label: 'Çık', onPress: () => close(true) },
          ]}
        />
      ),
      { dismissible: true },
    ).then((answer) => answer === true),
  );
  return (
    <>
      <VtAppBar title="Korunan" />
      <Text>Korunan sayfa</Text>
    </>
  );
}

const roads = BACK_ROADS;

async function open(navigator: ReturnType<typeof renderOnNavigator>['navigator'], name: 'EmptyPage' | 'WebViewPage') {
  const results: unknown[] = [];
  // The push promise is not awaited here: it resolves when the page leaves the stack, so waiting
  // for it would never end.
  await act(async () => {
    void navigator.push(name).then((result) => results.push(result));
  });
  // The same array is filled later, when the page goes, so callers read it again after each step.
  return results;
}

describe('AppNavigator results', () => {
  it.each(roads)('a stored result reaches the opener when the page is left by %s', async (_road, leave) => {
    const { navigator } = renderOnNavigator({ EmptyPage: ChangedPage });
    const results = await open(navigator, 'EmptyPage');
    await act(async () => leave());
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    expect(results).toEqual([true]);
  });

  it('a value given to pop replaces the stored one', async () => {
    const { navigator } = renderOnNavigator({ EmptyPage: ChangedPage });
    const results = await open(navigator, 'EmptyPage');
    // `pop` writes its argument over the `true` stored on mount before going back, hence a single
    // result and not two.
    await act(async () => navigator.pop('leaveForum'));
    expect(results).toEqual(['leaveForum']);
  });
});

describe('useLeaveGuard', () => {
  function setUp() {
    return renderOnNavigator({ WebViewPage: GuardedPage });
  }

  it.each(roads)('%s asks first; "İptal" keeps the page, "Çık" leaves it with its result', async (_road, leave) => {
    const { navigator } = setUp();
    const results = await open(navigator, 'WebViewPage');
    await act(async () => leave());
    expect(screen.getByText('Çıkılsın mı?')).toBeTruthy();
    expect(screen.getByText('Korunan sayfa')).toBeTruthy();

    // Refusing leaves the route in the state, so its pending entry survives with 'kept' and can
    // still be delivered by the second attempt below.
    await pressText('İptal');
    expect(screen.queryByText('Çıkılsın mı?')).toBeNull();
    expect(screen.getByText('Korunan sayfa')).toBeTruthy();
    expect(results).toEqual([]);

    await act(async () => leave());
    await pressText('Çık');
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    expect(results).toEqual(['kept']);
  });

  it('a second road while the question is open asks nothing more', async () => {
    const { navigator } = setUp();
    await open(navigator, 'WebViewPage');
    await act(async () => navigator.pop());
    // The first `pop` left the page in place with its question open, so this one meets the same
    // guard again; a second dialog would make the count 2.
    await act(async () => navigator.pop());
    expect(screen.getAllByText('Çıkılsın mı?')).toHaveLength(1);
  });

  // Both calls mark their action as the app's own leave, which `isAppLeave` recognises. `popUntil`
  // counts the pages above the named route: with two routes and '/' at index 0 it pops 2 - 1 - 0 =
  // 1. The stored result is still handed over.
  it.each([
    ['a sign-out (back to the root)', (n: ReturnType<typeof setUp>['navigator']) => n.popUntilRoot()],
    ['a return to a named route', (n: ReturnType<typeof setUp>['navigator']) => n.popUntil('/')],
  ])('%s passes without a question', async (_way, leave) => {
    const { navigator } = setUp();
    const results = await open(navigator, 'WebViewPage');
    await act(async () => leave(navigator));
    expect(screen.queryByText('Çıkılsın mı?')).toBeNull();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    expect(results).toEqual(['kept']);
  });
});
