/*
 * Checks that `VtButton` takes its enabled state from its callback: given `onPress` it can be
 * pressed, without it the button is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { VtButton } from './vt_button';

describe('VtButton', () => {
  it('shows its text and calls back when pressed', () => {
    const onPress = jest.fn();
    render(
      <PaperProvider theme={vtTheme}>
        <VtButton text="Kaydet" onPress={onPress} testID="save" />
      </PaperProvider>,
    );
    // The press is fired on the label and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled without a press callback', () => {
    render(
      <PaperProvider theme={vtTheme}>
        <VtButton text="Kaydet" testID="save" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('save')).toBeDisabled();
  });
});
