/*
 * Renders the flat button and checks its merged styles and its reaction to a press in three cases:
 * default colours, a given background, and no callback. The two helpers read the current screen,
 * so each must be called after the render or rerender whose look is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { VtColors } from '../utils/vt_colors';
import { VtFlatButton } from './vt_flat_button';

/**
 * The button's style is an array of fixed, state-dependent and caller styles. Flattening merges it
 * with later entries winning, so the values read are the ones in effect.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const textStyle = () => StyleSheet.flatten(screen.getByText('Giriş').props.style);

describe('VtFlatButton', () => {
  it('is blue with white text and calls back when pressed', () => {
    const onPress = jest.fn();
    render(<VtFlatButton text="Giriş" onPress={onPress} testID="button" />);
    expect(boxStyle()).toMatchObject({ height: 45, borderRadius: 8, backgroundColor: VtColors.buttonColorBlue });
    expect(textStyle()).toMatchObject({ color: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the given background', () => {
    render(<VtFlatButton text="Giriş" onPress={jest.fn()} backgroundColor="#FF0000" testID="button" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#FF0000' });
  });

  it('shows the disabled colours without a press callback, whatever background is given', () => {
    // Enabled first, then the callback is taken away: a press calls nothing, not even the earlier callback.
    const onPress = jest.fn();
    const { rerender } = render(<VtFlatButton text="Giriş" onPress={onPress} testID="button" />);
    // The red background comes with the missing callback, so the grey expected below shows that
    // the disabled colour wins over `backgroundColor`.
    rerender(<VtFlatButton text="Giriş" backgroundColor="#FF0000" testID="button" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: 'rgba(179, 181, 183, 0.38)' });
    expect(textStyle()).toMatchObject({ color: '#B3B5B7' });
    expect(screen.getByTestId('button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
