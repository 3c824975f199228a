import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { advance } from '../testing/interact';
import { VtAppBarMenu } from './vt_app_bar_menu';

// The menu waits for its layout frame by frame; a fake clock keeps that inside the test. (Animations end at once
// in the tests, so the closing animation of a menu mounted closed is seen by the browser flows only.)
const MENU_MS = 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function renderMenu() {
  const onPress = jest.fn();
  render(
    <PaperProvider theme={vtTheme}>
      <VtAppBarMenu name="Daha fazla" items={[{ title: 'Asansör Bilgileri', onPress }]} testID="control-menu" />
    </PaperProvider>,
  );
  return onPress;
}

const moreButton = () => screen.getByRole('button', { name: 'Daha fazla' });
const entry = () => screen.queryByRole('menuitem', { name: 'Asansör Bilgileri' });

async function pressNow(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => fireEvent.press(element));
}

describe('VtAppBarMenu', () => {
  it('opens on its button; an entry closes it and runs its action once, a tap beside it only closes it', async () => {
    const onPress = renderMenu();
    await advance(MENU_MS);
    expect(entry()).toBeNull();

    await pressNow(moreButton());
    await advance(MENU_MS);
    await pressNow(entry()!);
    await advance(MENU_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(entry()).toBeNull();

    await pressNow(moreButton());
    await advance(MENU_MS);
    // The backdrop, which screen readers do not reach.
    await pressNow(screen.getByLabelText('Menüyü kapat', { includeHiddenElements: true }));
    await advance(MENU_MS);
    expect(entry()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', undefined, undefined],
    ['web', false, true],
  ])('on %s is read as a menu button that says whether it is open: %p, then %p', async (os, closed, open) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderMenu();
    expect(moreButton().props.accessibilityState.expanded).toBe(closed);
    expect(moreButton().props['aria-haspopup']).toBe(closed === undefined ? undefined : 'menu');
    await pressNow(moreButton());
    await advance(MENU_MS);
    expect(moreButton().props.accessibilityState.expanded).toBe(open);
  });
});
