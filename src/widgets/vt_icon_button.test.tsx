/*
 * Renders the icon-only controls inside the Paper provider with the app's theme and settings, then
 * finds each by role and accessible name. Each test fires the control's event on the element found
 * that way, so a missing or wrong name fails before the callback is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { vtPaperSettings } from '../provider/app_providers';
import { vtTheme } from '../utils/vt_theme';
import { EmptyViewPlus } from './empty_view';
import { FaIcon } from './fa_icon';
import { VtIconButton, VtSwitch } from './vt_icon_button';

const inPaper = (ui: React.ReactElement) => (
  <PaperProvider theme={vtTheme} settings={vtPaperSettings}>
    {ui}
  </PaperProvider>
);

// An icon-only control is read by the name it is given, never by its icon.
describe('the kit’s icon-only controls', () => {
  // The icon may be a function that receives the size to draw at, or a name string; both must give
  // the same accessible button.
  it.each([
    ['a glyph', ({ size }: { size: number }) => <FaIcon codePoint={0xf1f8} size={size} testID="icon" />],
    ['a named Paper icon', 'pencil'],
  ])('an icon button drawn as %s is one button read by its name', (_case, icon) => {
    const onPress = jest.fn();
    render(inPaper(<VtIconButton icon={icon} accessibilityLabel="Sil" onPress={onPress} />));
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The query by name ignores buttons called something else, so this count catches an icon that
    // adds its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a switch is read by the setting it turns and says its state', () => {
    const onValueChange = jest.fn();
    render(inPaper(<VtSwitch value={false} onValueChange={onValueChange} accessibilityLabel="İş ilanı bildirimleri" />));
    const control = screen.getByRole('switch', { name: 'İş ilanı bildirimleri' });
    expect(control).not.toBeChecked();
    // The value prop stays false here; only the report of the new value is checked.
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('the empty list’s plus is read by what it adds', () => {
    const onPressed = jest.fn();
    render(inPaper(<EmptyViewPlus message="Veri bulunamadı!" actionName="Ekle" onPressed={onPressed} />));
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
